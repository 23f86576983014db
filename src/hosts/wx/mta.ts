/**
 * Stand-in of the WeChat analytics service (`mta`) for machines without the WeChat host: it takes
 * the calls the game makes (`App.init`, `Page.init`, `Event.stat`) and keeps them, so that tests
 * can read what was reported.
 */
import { registerReset } from "../../engine";

/** One reported analytics event. */
export interface MtaEvent {
  name: string;
  data: Record<string, unknown>;
}

/** What the service was told in this run. */
export const mtaRecord = {
  /** Options of `App.init`, once it was called. */
  appInit: null as Record<string, unknown> | null,
  /** Number of `Page.init` calls. */
  pageInits: 0,
  /** Every `Event.stat`, in order. */
  events: [] as MtaEvent[],
};

/** The WeChat analytics service. */
export const mta = {
  App: {
    init(opts: Record<string, unknown>): void {
      mtaRecord.appInit = { ...opts };
    },
  },
  Page: {
    init(): void {
      mtaRecord.pageInits++;
    },
  },
  Event: {
    stat(name: string, data: Record<string, unknown>): void {
      console.log("[mta][Event.stat]", name);
      mtaRecord.events.push({ name, data: { ...data } });
    },
  },
};

export default mta;

registerReset(
  "mta",
  () => {
    mtaRecord.appInit = null;
    mtaRecord.pageInits = 0;
    mtaRecord.events = [];
  },
  100,
);
