import { Cubit } from '../../core/cubit/Cubit';

/** Handle of the search field's input focus. */
interface FocusHandle {
  focus(): void;
  blur(): void;
  attach(element: HTMLElement | null): void;
}

function createFocusHandle(): FocusHandle {
  let element: HTMLElement | null = null;
  return {
    focus: () => element?.focus(),
    blur: () => element?.blur(),
    attach: (next) => {
      element = next;
    },
  };
}

export type SearchModeState =
  | { readonly kind: 'searchClosed'; readonly focus: FocusHandle }
  | { readonly kind: 'searchOpen'; readonly focus: FocusHandle };

export type SearchModeEvent = 'openSearch' | 'closeSearch';

/** Whether a screen's search bar is shown. */
export class SearchModeHolder extends Cubit<SearchModeState> {
  constructor() {
    super(
      { kind: 'searchClosed', focus: createFocusHandle() },
      (a, b) => a.kind === b.kind && a.focus === b.focus,
    );
  }

  add(event: SearchModeEvent): void {
    const focus = this.state.focus;
    if (event === 'openSearch') {
      this.emit({ kind: 'searchOpen', focus });
      focus.focus();
    } else {
      this.emit({ kind: 'searchClosed', focus });
      focus.blur();
    }
  }
}
