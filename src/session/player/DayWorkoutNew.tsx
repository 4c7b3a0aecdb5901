import { hasDynamicIsland } from '../../platform/device';
import { holdAwake, releaseAwake } from '../../platform/keepAwake';
import { showStatusBar } from '../../platform/statusBar';
import { addDebugEntries } from '../../shell/debug';
import { isTabletWindow } from '../../shell/layout';
import { ScreenComponent } from '../../shell/ScreenComponent';
import { PlayerEngine, type PlayerPorts, type PlayerState } from './engine';
import { appPorts } from './ports';
import type { PlayerLayout } from './controls';
import { LandscapeView } from './LandscapeView';
import { PortraitView } from './PortraitView';

export interface DayWorkoutNewProps {
  /** The day, from 1. */
  dayIndex: number;
  dayName: string;
  /** The user left the workout. */
  onClose: () => void;
  /** The day is done. */
  onNext: () => void;
  /** Replaces the app's services (tests). */
  ports?: PlayerPorts;
}

interface State {
  snap: PlayerState;
  deltaFrameXs: number;
  deltaSkip: number;
  isIpad: boolean;
}

// The browser tests read the running player through the debug registry.
let shownEngine: PlayerEngine | null = null;
addDebugEntries({ player: () => shownEngine });

/** The offsets the device class gives the title and the landscape controls. */
export function deviceOffsets(
  window: { width: number; height: number },
  island: boolean,
): { deltaFrameXs: number; deltaSkip: number; isIpad: boolean } {
  const r = window.height / window.width;
  const tablet = isTabletWindow(window);
  let deltaFrameXs = r > 2 || tablet ? 35 : 5;
  let deltaSkip = r > 2 ? 10 : 0;
  if (island) {
    deltaFrameXs = 51;
    deltaSkip = 10;
  }
  return { deltaFrameXs, deltaSkip, isIpad: tablet };
}

/** The workout player: leads one day of the shared plan from its first exercise to its last. */
export class DayWorkoutNew extends ScreenComponent<DayWorkoutNewProps, State> {
  // The layout follows the window as it is at each draw.
  private readonly engine: PlayerEngine;
  private unsubscribe: (() => void) | null = null;
  private readonly awakeTag: string;

  constructor(props: DayWorkoutNewProps) {
    super(props);
    this.engine = new PlayerEngine(
      {
        dayIndex: props.dayIndex,
        dayName: props.dayName,
        onClose: props.onClose,
        onNext: props.onNext,
      },
      props.ports ?? appPorts(),
    );
    this.awakeTag = `player-${this.engine.session}`;
    this.state = {
      snap: this.engine.snapshot(),
      deltaFrameXs: 5,
      deltaSkip: 0,
      isIpad: false,
    };
  }

  componentDidMount(): void {
    this.unsubscribe = this.engine.subscribe(() => this.setState({ snap: this.engine.snapshot() }));
    this.engine.init();
    this.engine.show();
    shownEngine = this.engine;
    holdAwake(this.awakeTag);
    try {
      showStatusBar();
    } catch {
      // the status bar is not ours to insist on
    }
    let island = false;
    try {
      island = hasDynamicIsland();
    } catch {
      island = false;
    }
    this.setState({ ...deviceOffsets(this.context, island) });
  }

  componentWillUnmount(): void {
    this.unsubscribe?.();
    this.engine.dispose();
    if (shownEngine === this.engine) shownEngine = null;
    releaseAwake(this.awakeTag);
  }

  /** The Exit button's question, asked for a way out that is not the button. */
  askToLeave = (): void => this.engine.onExit();

  render() {
    const { snap } = this.state;
    const { width, height, tablet } = this.context;
    const layout: PlayerLayout = {
      W: width,
      H: height,
      tablet,
      deltaFrameXs: this.state.deltaFrameXs,
      deltaSkip: this.state.deltaSkip,
      isIpad: this.state.isIpad,
    };
    return snap.TYPE_PHONE === 1 ? (
      <LandscapeView snap={snap} engine={this.engine} layout={layout} />
    ) : (
      <PortraitView snap={snap} engine={this.engine} layout={layout} />
    );
  }
}
