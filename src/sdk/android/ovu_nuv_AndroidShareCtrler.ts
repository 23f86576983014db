/** The Android builds' share controller: the shells offer no share, so every share is answered as not offered. */
import { LeastShareCtrler } from "../least/leastCtrlers";

export default class AndroidShareCtrler extends LeastShareCtrler {}

export { AndroidShareCtrler };
