import type { NavigatorApi } from './navigatorContext';
import type { RouteStack } from './RouteStack';

/**
 * Each route's own view of the navigator, made once per route and dropped with it: it pushes and
 * pops only while its route is the top of the stack, counted from the push itself (not from the
 * next render), so a second tap on a screen whose next screen is still being built opens nothing.
 */
export class RouteViews {
  private readonly views = new Map<number, NavigatorApi>();

  constructor(private readonly stack: RouteStack) {}

  of(key: number): NavigatorApi {
    let view = this.views.get(key);
    if (!view) {
      const stack = this.stack;
      const isOnTop = () => stack.isTop(key);
      view = {
        isOnTop,
        push: (name) => {
          if (isOnTop()) stack.push(name);
        },
        pushPage: (render) => {
          if (isOnTop()) stack.pushPage(render);
        },
        pop: () => {
          if (isOnTop()) stack.pop();
        },
        canPop: () => stack.canPop(),
        addBackHandler: (routeKey, handler) => stack.addBackHandler(routeKey, handler),
        handleBack: () => stack.handleBack(),
      };
      this.views.set(key, view);
    }
    return view;
  }

  /** Drops the views of routes that are gone. */
  keepOnly(live: ReadonlySet<number>): void {
    for (const key of this.views.keys()) if (!live.has(key)) this.views.delete(key);
  }
}
