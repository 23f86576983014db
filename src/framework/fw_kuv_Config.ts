/** Framework configuration: nothing is configured here at present. */
export {};
