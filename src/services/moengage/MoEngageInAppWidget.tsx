import type { ReactNode } from 'react';
import { utils } from '../../framework/dependency/utils';
import { UIViewReady } from '../../framework/state/binding/UIViewReady';
import { MoEngage } from './MoEngage';

/**
 * Shows its child unchanged and, once after its first frame, lets pending in-app messages and nudges appear over
 * the screen (as dialogs of the navigator, so they also cover pages pushed later).
 */
export function MoEngageInAppWidget({ children }: { children?: ReactNode }) {
  return <UIViewReady onReady={() => utils.get(MoEngage).showInApp()}>{children}</UIViewReady>;
}
