/** The iOS build's share controller: the shell offers no share, so every share is answered as not offered. */
import { LeastShareCtrler } from "../least/leastCtrlers";

export default class IosShareCtrler extends LeastShareCtrler {}

export { IosShareCtrler };
