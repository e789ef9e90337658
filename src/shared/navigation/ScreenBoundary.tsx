import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { Component, type ReactNode } from 'react';

interface Props {
  children: ReactNode;
  /** Offered on pushed screens, so a failed screen can still be left. */
  onBack?: () => void;
}

interface State {
  error: Error | null;
}

/** A screen that cannot be built shows why in its own place; the rest of the app goes on. */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error): void {
    console.error(error);
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <div style={{ position: 'absolute', inset: 0, background: '#37474f', color: 'white' }}>
        {this.props.onBack && (
          <IconButton
            aria-label="Back"
            onClick={this.props.onBack}
            sx={{ m: '30px 0 0 8px', color: 'white', bgcolor: 'rgba(0,0,0,0.26)' }}
          >
            <ArrowBack />
          </IconButton>
        )}
        <div role="alert" style={{ padding: 24, fontSize: 18, lineHeight: 1.4 }}>
          <strong>This screen cannot be shown.</strong>
          <br />
          {error.message}
        </div>
      </div>
    );
  }
}
