/**
 * The start-up's debug module: opens the debug panel with its own views and the project's. Only
 * builds whose debug tools are on open it.
 */
import { debugToolsOn } from "../config/buildSettings";
import { DebugPanel } from "./debug_kuv_DebugPanel";
import { LogColletor } from "./debug_kuv_LogColletor";
import { DebugToolsView, DebugUbdaView } from "./debug_kuv_projectViews";
import "./debugTool";

/** Opens the debug panel (the home scene calls it with true, true); null where the debug tools are off. */
export function startDebug(_a: boolean, _b: boolean): DebugPanel | null {
  if (!debugToolsOn()) return null;
  LogColletor.install();
  return DebugPanel.open([...DebugPanel.ownViews(), new DebugToolsView(), new DebugUbdaView()]);
}

// Lines logged from the first import on reach the log view.
if (debugToolsOn()) LogColletor.install();
