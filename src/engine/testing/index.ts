/**
 * The headless test door of the engine: the driver that boots a game process under Node, steps
 * its frame clock and plays touches, and the Node HTTP transport. Node only; tests import from here.
 */

export * from "../platform/httpNode";
export * from "./driver";
