// The teacher home's controllers, registered by their class for the page's life, so that
// the header and the tab strip find the page's ones without being handed them.

type Class<T> = abstract new (...args: never[]) => T;

const registered = new Map<Class<object>, object>();

export const controllerRegistry = {
  put<T extends object>(controller: T): T {
    registered.set(controller.constructor as Class<object>, controller);
    return controller;
  },

  find<T extends object>(type: Class<T>): T | undefined {
    return registered.get(type) as T | undefined;
  },

  /** Takes the controller out, unless another has replaced it meanwhile. */
  remove(controller: object): void {
    const type = controller.constructor as Class<object>;
    if (registered.get(type) === controller) registered.delete(type);
  },
};
