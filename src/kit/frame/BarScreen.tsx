import type { ReactNode } from 'react';
import { useNavigator } from '../navigation/ScreenStack';
import { HeaderButton } from '../ui/HeaderButton';
import { ArrowBackIcon } from '../ui/icons';
import '../ui/screenColumn.css';
import './barScreen.css';

interface Props {
  title: string;
  /** Header buttons at the right. */
  actions?: ReactNode;
  children: ReactNode;
}

/** A pushed screen under a plain bar: back, the title, its buttons; the content scrolls below. */
export function BarScreen({ title, actions, children }: Props) {
  const navigator = useNavigator();
  return (
    <div className="screen-column">
      <header className="bar-screen__bar">
        <HeaderButton label="Back" onClick={() => navigator.pop()}>
          <ArrowBackIcon />
        </HeaderButton>
        <h1 className="bar-screen__title">{title}</h1>
        {actions}
      </header>
      <div className="bar-screen__scroller">{children}</div>
    </div>
  );
}
