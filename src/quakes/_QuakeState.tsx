import type { ReactNode } from 'react';
import type { Navigator } from '../shared/frame/ScreenStack';
import { ScreenState } from '../shared/frame/ScreenState';

export class _QuakeState extends ScreenState {
  _isLoading = true;

  constructor(
    readonly navigator: Navigator,
    private readonly volcanoesTab: () => ReactNode,
  ) {
    super();
  }

  _onBottomNavBarTap(_index: number): void {
    // The tapped item is not consulted: either item switches to the other tab.
    this.setState(() => this.navigator.pushReplacement(this.volcanoesTab()));
  }
}
