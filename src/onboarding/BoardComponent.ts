import { Component } from 'react';

import type { BoardRoute } from '../shell/routes';
import { ForwardGuard, NEXT_ROUTE } from './flow';

interface BoardNavigation {
  navigate(route: BoardRoute): void;
  goBack(): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

/** A board class: its forward move runs once per visit, and back goes one route back. */
export abstract class BoardComponent<P extends object, S extends object> extends Component<
  P & { navigation: unknown },
  S
> {
  protected abstract readonly board: BoardRoute;
  private guard: ForwardGuard | null = null;

  protected get nav(): BoardNavigation {
    return this.props.navigation as BoardNavigation;
  }

  componentDidMount(): void {
    this.guard = new ForwardGuard(this.nav);
  }

  componentWillUnmount(): void {
    this.guard?.dispose();
    this.guard = null;
  }

  /** Opens the board's next route; `before` runs first, inside the same guarded move. */
  protected forward(before?: () => void): void {
    const go = () => {
      before?.();
      this.nav.navigate(NEXT_ROUTE[this.board] as BoardRoute);
    };
    if (this.guard) this.guard.run(go);
    else go();
  }

  goBack = () => this.nav.goBack();
}
