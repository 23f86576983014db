import { type Node, stopAllActions, tween } from "../engine";

/**
 * The coin of a panel's coin counter: it shows at the panel's middle, fades in over 0.2 s, flies to
 * `bar` in 1 s and fades out over 0.2 s; then `done` runs (the counter shows the new count). Without
 * a coin (or once the panel is gone) `done` runs at once.
 */
export function flyCoin(coin: Node | null, bar: Node | null, done: () => void): void {
  if (!coin?.isValid) {
    done();
    return;
  }
  const to = bar ? { x: bar.x, y: bar.y } : { x: 0, y: 0 };
  coin.active = true;
  stopAllActions(coin);
  coin.setPosition(0, 0);
  coin.opacity = 0;
  tween(coin)
    .to(0.2, { opacity: 255 })
    .to(1, { x: to.x, y: to.y })
    .to(0.2, { opacity: 0 })
    .call(() => done())
    .start();
}

/** Stops a flying coin and hides it (the panel is closing). */
export function landCoin(coin: Node | null): void {
  if (!coin) return;
  stopAllActions(coin);
  coin.active = false;
}
