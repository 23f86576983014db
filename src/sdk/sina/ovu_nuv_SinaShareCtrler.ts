import { LeastShareCtrler } from "../least/leastCtrlers";

/** The Sina build's share controller: no share is offered. */
export default class SinaShareCtrler extends LeastShareCtrler {}
