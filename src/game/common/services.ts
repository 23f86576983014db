/**
 * The record's operations that act outside it: keys and IQ, rewarded videos and pass marks,
 * analytics, the device and the host, easter eggs, effects and level preloading, dates and texts.
 */
import "./economy";
import "./analytics";
import "./host";
import "./eggs";
import "./effects";
import "./dates";
