/**
 * The share routine of the mini-game hosts' gate handlers: the host's own share call with the
 * share description, filled from a random item of the backend's share list.
 */
import { sys } from "../engine";
import type { ShareCallback, ShareInfo } from "../framework/fw_kuv_IShareCtrler";
import type { ShareItem } from "../game/vakto_wuk_Common";

/** The answer of a host without a share call. */
export const NO_SHARE_TEXT = "当前平台暂不支持分享";

/** What the share routine uses of a host object. */
interface ShareHost {
  shareAppMessage?(content: ShareInfo): void;
}

/** The share content of `info`, its missing title and picture taken from `item`. */
export function shareContent(info: ShareInfo | undefined, item: ShareItem | null): ShareInfo {
  const content: ShareInfo = { ...(info ?? {}) };
  if (!content.title && typeof item?.title === "string") content.title = item.title;
  if (!content.imageUrl && typeof item?.image === "string") content.imageUrl = item.image;
  content.query ??= "";
  return content;
}

/**
 * Shares through the host global `hostName`: `cb()` once the host took the share, `cb(message)` when
 * the host has no share call. The hosts report nothing more about a share.
 */
export function hostShare(
  hostName: string,
  info: ShareInfo | undefined,
  item: ShareItem | null,
  cb?: ShareCallback,
): void {
  const host = sys.getHostObject<ShareHost>(hostName);
  if (typeof host?.shareAppMessage !== "function") {
    cb?.(NO_SHARE_TEXT);
    return;
  }
  host.shareAppMessage(shareContent(info, item));
  cb?.();
}
