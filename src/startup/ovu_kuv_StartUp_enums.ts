/**
 * The two build-choice enumerations of the start-up component (they live with the constant tables,
 * which use them too).
 */
export { CEPlatform, CustomPlatform } from "../config/platforms";
