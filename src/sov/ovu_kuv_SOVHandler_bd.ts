import { SOVHandler_Wx } from "./ovu_kuv_SOVHandler_wx";

/** The gate's handler on Baidu: the WeChat handler on the Baidu host object. */
export class SOVHandler_Bd extends SOVHandler_Wx {
  protected override hostName(): string {
    return "swan";
  }
}

export default SOVHandler_Bd;
