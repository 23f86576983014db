/**
 * The native shells' bridge as the game speaks to it: static methods of the Android shell's activity
 * class (name, JNI-style signature, text arguments) and selectors of the iOS shell's application
 * controller. This machine has no native shell, so calls go to a stand-in when a test installs one,
 * to the engine's reflection bridge when that reports itself available, and nowhere otherwise.
 */
import { nativeBridge, registerReset } from "../../engine";

/** Class path of the Android shell's activity, whose static methods the game calls. */
export const ANDROID_ACTIVITY_CLASS = "com/mindlark/game/AppActivity";
/** The iOS shell's application controller, whose class selectors the game calls. */
export const IOS_APP_CONTROLLER = "AppController";

/** A native reflection bridge: Android (class, method, signature, ...args) or iOS (class, selector, ...args). */
export interface NativeShell {
  callStaticMethod(className: string, method: string, ...args: unknown[]): unknown;
}

/** One call a stand-in received. */
export interface NativeCall {
  className: string;
  method: string;
  args: unknown[];
}

/** A recording stand-in of both shells: keeps every call, answers with `answer` (undefined by default). */
export class NativeShellStandIn implements NativeShell {
  readonly calls: NativeCall[] = [];
  answer: unknown = undefined;

  callStaticMethod(className: string, method: string, ...args: unknown[]): unknown {
    this.calls.push({ className, method, args });
    return this.answer;
  }

  /** The calls of method or selector `method`, in order. */
  callsOf(method: string): NativeCall[] {
    return this.calls.filter((c) => c.method === method);
  }
}

let installed: NativeShell | null = null;

/** Installs a stand-in of the shells (null removes it); a process reset removes it too. */
export function installNativeShell<T extends NativeShell | null>(shell: T): T {
  installed = shell;
  return shell;
}

/** The bridge to the running shell, or null when there is none. */
export function nativeShell(): NativeShell | null {
  if (installed) return installed;
  return nativeBridge.available ? (nativeBridge as unknown as NativeShell) : null;
}

/** Calls a static method of the Android activity; false when no shell is there. */
export function callAndroid(method: string, signature: string, ...args: unknown[]): boolean {
  const shell = nativeShell();
  if (!shell) return false;
  shell.callStaticMethod(ANDROID_ACTIVITY_CLASS, method, signature, ...args);
  return true;
}

/** Calls a selector of the iOS application controller and returns its answer (undefined without a shell). */
export function askIOS(selector: string, ...args: unknown[]): unknown {
  return nativeShell()?.callStaticMethod(IOS_APP_CONTROLLER, selector, ...args);
}

/** Calls a selector of the iOS application controller; false when no shell is there. */
export function callIOS(selector: string, ...args: unknown[]): boolean {
  const shell = nativeShell();
  if (!shell) return false;
  shell.callStaticMethod(IOS_APP_CONTROLLER, selector, ...args);
  return true;
}

registerReset("nativeShell", () => installNativeShell(null), 100);
