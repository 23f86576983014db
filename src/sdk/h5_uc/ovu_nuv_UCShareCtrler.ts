import { LeastShareCtrler } from "../least/leastCtrlers";

/** The UC build's share controller: no share is offered. */
export default class UCShareCtrler extends LeastShareCtrler {}
