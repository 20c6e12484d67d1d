/**
 * Base of every feature controller. Subclasses declare their observable fields with
 * `makeObservable(this, {...})` in the constructor (MobX refuses makeAutoObservable on subclasses).
 *
 * Lifecycle, driven by the registry:
 * - onInit: right after the instance is registered;
 * - onReady: after the next frame, once the registering screen has drawn;
 * - onClose: when the instance is released (its route was removed, or it was deleted).
 */
export abstract class Controller {
  /** True once onClose ran; late async work checks it before touching state. */
  isClosed = false;

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
