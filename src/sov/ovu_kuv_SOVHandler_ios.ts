import { SOVHandler } from "./ovu_kuv_SOVHandler";

/** The gate's handler on the native iOS shell: the base handler's video road and shares. */
export default class SOVHandler_ios extends SOVHandler {}

export { SOVHandler_ios };
