import { EventChannel } from "./EventChannel";
import { registerReset } from "./registry";

/** The engine-wide event channel: "game_success1", "game_initLevel", ... (no payloads). */
export const globalEvents = new EventChannel();

registerReset("globalEvents", () => globalEvents.clear(), 1);
