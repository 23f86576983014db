import { LeastShareCtrler } from "../least/leastCtrlers";

/** The Vivo build's share controller: no share is offered. */
export default class VivoShareCtrler extends LeastShareCtrler {}
