import { Event } from "./Event";

/** A listener; `this` is the owner it was registered with. */
export type EventListener<E extends Event = Event> = (event: E) => void;

/** The names a dispatcher raises, each with the event its listeners receive. */
export type EventMap = { [type: string]: Event };

/**
 * The map of a dispatcher that raises any name: there a listener names the event class it expects, as it has
 * no map to take it from.
 */
// biome-ignore lint/suspicious/noExplicitAny: only `any` lets a listener of an open map name its own event class.
export type OpenEvents = { [type: string]: any };

interface Registration {
  listener: EventListener;
  owner: unknown;
  once: boolean;
  removed: boolean;
}

/**
 * Synchronous events with listeners keyed by function and owner: the same pair registers once.
 * A dispatch runs over a snapshot, so listeners added during it wait for the next dispatch, and
 * listeners removed during it are skipped. A change of the listeners replaces their list, so the list a
 * dispatch runs over is its snapshot and a dispatch copies nothing.
 */
export class EventDispatcher<M extends EventMap = OpenEvents> {
  private readonly registrations = new Map<string, Registration[]>();

  addEventListener<K extends keyof M & string>(type: K, listener: EventListener<M[K]>, owner?: unknown): void {
    this.register(type, listener as EventListener, owner, false);
  }

  /** Registers a listener that is removed before its first call. */
  once<K extends keyof M & string>(type: K, listener: EventListener<M[K]>, owner?: unknown): void {
    this.register(type, listener as EventListener, owner, true);
  }

  removeEventListener<K extends keyof M & string>(type: K, listener: EventListener<M[K]>, owner?: unknown): void {
    const list = this.registrations.get(type);
    if (!list) return;
    const index = EventDispatcher.indexOf(list, listener as EventListener, owner);
    if (index < 0) return;
    list[index]!.removed = true;
    if (list.length === 1) this.registrations.delete(type);
    else this.registrations.set(type, list.slice(0, index).concat(list.slice(index + 1)));
    this.listenersChanged(type);
  }

  hasEventListener(type: string): boolean {
    return (this.registrations.get(type)?.length ?? 0) > 0;
  }

  /**
   * Dispatches to this object and, for a bubbling event, to each object of its bubbling path.
   * Returns false when a listener stopped the propagation.
   */
  dispatchEvent(event: Event): boolean {
    event.target = this;
    event.propagationStopped = false;
    if (event.bubbles) {
      const path: EventDispatcher[] = [this];
      for (let next = this.bubbleParent(); next; next = next.bubbleParent()) path.push(next);
      for (const current of path) {
        current.notify(event);
        if (event.propagationStopped) break;
      }
    } else {
      this.notify(event);
    }
    event.currentTarget = null;
    return !event.propagationStopped;
  }

  /** Creates and dispatches an event of the type. */
  dispatchEventWith(type: string, bubbles = false, data?: unknown): boolean {
    if (!bubbles && !this.hasEventListener(type)) return true;
    return this.dispatchEvent(new Event(type, bubbles, data));
  }

  /** The next object on a bubbling path; none for a plain dispatcher. */
  protected bubbleParent(): EventDispatcher | null {
    return null;
  }

  /** Told when the listeners of a type were added or removed. */
  protected listenersChanged(_type: string): void {}

  private register(type: string, listener: EventListener, owner: unknown, once: boolean): void {
    const list = this.registrations.get(type) ?? [];
    if (EventDispatcher.indexOf(list, listener, owner) >= 0) return;
    this.registrations.set(type, [...list, { listener, owner, once, removed: false }]);
    this.listenersChanged(type);
  }

  private notify(event: Event): void {
    const list = this.registrations.get(event.type);
    if (!list) return;
    event.currentTarget = this;
    for (let i = 0; i < list.length; i++) {
      const registration = list[i]!;
      if (registration.removed) continue;
      if (registration.once) this.removeEventListener(event.type, registration.listener, registration.owner);
      registration.listener.call(registration.owner, event);
    }
  }

  /**
   * Where the listener of the owner stands in the list, or -1. Listeners come and go on many frames: a plain loop
   * makes nothing, where a search given a function would make one, with the variables it reads, each time.
   */
  private static indexOf(list: readonly Registration[], listener: EventListener, owner: unknown): number {
    for (let i = 0; i < list.length; i++) {
      const r = list[i]!;
      if (r.listener === listener && r.owner === owner) return i;
    }
    return -1;
  }
}
