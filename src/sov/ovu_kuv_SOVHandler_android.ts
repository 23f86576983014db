import { SOVHandler } from "./ovu_kuv_SOVHandler";

/** The gate's handler on the native Android shells: the base handler's video road and shares. */
export default class SOVHandler_android extends SOVHandler {}

export { SOVHandler_android };
