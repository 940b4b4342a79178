/*
 * Shows a failure view in place of its children once something below it throws while rendering.
 * React first asks for the failed state, then passes it with the current props through
 * nextFailureState, and render picks its output from the result. Logging happens apart from this,
 * after the failure is committed.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { ComponentsRegistry } from '../registry/componentTypes';
import { renderComponentFailure } from './componentFailure';
import { JUST_FAILED, logRenderFailure, nextFailureState, SOUND, type FailureState } from './failureState';

export interface ComponentBoundaryProps {
  readonly model: unknown;
  readonly registry: ComponentsRegistry;
  readonly i18nInfo: { get(key: 'locale'): unknown };
  readonly typeName?: string;
  readonly children: ReactNode;
}

/** The error boundary the engine puts around a registered class that is not one already (not `Pure`). */
export class ComponentBoundary extends Component<ComponentBoundaryProps, FailureState> {
  override state: FailureState = SOUND;

  static getDerivedStateFromError(): FailureState {
    return JUST_FAILED;
  }

  /**
   * React calls this before every render, including the one that follows an error, so
   * nextFailureState sees JUST_FAILED before render reads it.
   */
  static getDerivedStateFromProps(props: ComponentBoundaryProps, state: FailureState): FailureState | null {
    return nextFailureState(props.model, state);
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logRenderFailure(this.props.typeName, error, info);
  }

  override render() {
    return this.state.failed ? renderComponentFailure(this.props) : this.props.children;
  }
}
