/*
 * Draws the tab as one scene stack; both callbacks are arrow fields, so they work detached from
 * the tab.
 */
import type { ReactNode } from 'react';
import { SceneStack } from '../../framework/SceneStack';
import type { SettingsTab } from './SettingsTab';

export function SettingsTabRender(tab: SettingsTab): ReactNode {
  const { setStack, renderScene } = tab;
  return <SceneStack ref={setStack} renderScene={renderScene} />;
}
