import type { ScreenState } from './ScreenState';

/** Any screen-state class, abstract or not, whatever its constructor takes. */
export type StateClass = abstract new (...args: never[]) => ScreenState;

/**
 * `Base` with the members of the mixin `Added`. TypeScript's own mixin form
 * wants `any[]` constructors, so a mixin here extends its base typed as a
 * plain `StateClass` and is cast back to this type.
 */
export type MixedState<Base extends StateClass, Added> = abstract new (
  ...args: ConstructorParameters<Base>
) => InstanceType<Base> & Added;

/**
 * A base for a mixin whose instances start with the fields `initial` gives,
 * as their own properties, set once `base`'s constructor has run.
 */
export function withFields<Fields extends object>(base: StateClass, initial: () => Fields) {
  abstract class WithFields extends base {
    constructor(...args: never[]) {
      super(...args);
      Object.assign(this, initial());
    }
  }
  return WithFields as abstract new (...args: never[]) => WithFields & Fields;
}
