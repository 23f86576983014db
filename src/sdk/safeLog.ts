/** Log copies with secrets masked (they live in the framework, which every floor above reaches). */
export * from "../framework/safeLog";
