/** A class as a value: its prototype and its static members. */
interface ClassValue {
  readonly prototype: object;
}

const classOwnMembers = new Set(['length', 'name', 'prototype']);

function copyMembers(from: object, to: object, skip: ReadonlySet<string>): void {
  for (const name of Object.getOwnPropertyNames(from)) {
    if (skip.has(name)) continue;
    const member = Object.getOwnPropertyDescriptor(from, name);
    if (member) Object.defineProperty(to, name, member);
  }
}

/**
 * Gives `target` the members that its controls class (a subclass of it, which reaches its protected state)
 * declares, on instances and as static members. A stand-in's or a store's test entry points are written so, in
 * a controls module that only tests, the test hooks and the developer pages import: the production build never
 * carries them.
 */
export function installTestControls(target: ClassValue, controls: ClassValue): void {
  copyMembers(controls.prototype, target.prototype, new Set(['constructor']));
  copyMembers(controls, target, classOwnMembers);
}
