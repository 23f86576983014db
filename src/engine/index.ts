/**
 * The engine layer's front door: nodes and components, scenes and the director, tweens, input,
 * UI components, animation, collision, audio, assets, the Canvas 2D renderer and the platform services. Code outside
 * the engine imports from here only, and from "engine/physics" for the physics, which only the levels
 * that use it load (tests also from "engine/testing").
 */

export * from "./anim";
export * from "./assets/artCatalogue";
export * from "./assets/bundles";
export * from "./assets/JsonAsset";
export * from "./assets/resources";
export * from "./assets/SpriteFrame";
export * from "./assets/soundCatalogue";
export * from "./audio/AudioBackend";
export * from "./audio/AudioClip";
export * from "./audio/audioEngine";
export * from "./audio/recordingBackend";
export * from "./audio/synth";
export * from "./audio/webAudioBackend";
export * from "./browser/startBrowser";
export * from "./collision";
export * from "./core";
export * from "./input";
export * from "./platform/aes";
export * from "./platform/crypto";
export * from "./platform/http";
export * from "./platform/httpXhr";
export * from "./platform/storage";
export * from "./platform/sys";
export * from "./platform/view";
export * from "./render";
export * from "./tween";
export * from "./ui";
