import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '@core/log';
import { restartApp } from '@core/platform/restart';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';

import { throwIfPlanted } from './previewHook';
import { Scenes } from './Scenes';

export const FAULT_TEXT = 'Terjadi kesalahan';

interface BoundaryProps {
  /** Named in the log, so a report says which screen failed. */
  scene: string;
  /** The way back from the fault screen. Returns false where there is nowhere to go back to. */
  leave: () => boolean;
  /** Draws the fault screen; the root's must not lean on anything that may be what failed. */
  Fault: React.ComponentType<{ back: () => void }>;
  children: React.ReactNode;
}

/**
 * Keeps a screen that throws while drawing from blanking the app. Only the scene's name and
 * the kind of error are logged: a message can quote an answer (a JSON parse error quotes the
 * text it could not read), and answers carry the worker's data.
 */
export class FaultBoundary extends React.Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    const kind = error instanceof Error ? error.name : typeof error;
    // The component stack holds component names only, no values.
    const names = [...(info.componentStack ?? '').matchAll(/at (\S+)/g)].map((m) => m[1]);
    const where = names.slice(0, 4).join(' < ');
    log(`layar gagal digambar: ${this.props.scene} (${kind}) ${where}`);
  }

  private back = (): void => {
    // Nowhere to leave to (the bottom scene): drawing it again is the only way on.
    if (!this.props.leave()) this.setState({ failed: false });
  };

  override render(): React.ReactNode {
    const { Fault, children } = this.props;
    return this.state.failed ? <Fault back={this.back} /> : children;
  }
}

function FaultPage({ back, theme }: { back: () => void; theme?: string }): React.JSX.Element {
  // Asked for only when a fault is drawn: the header brings the icon set, which the login,
  // drawn under the root's boundary, does without.
  const { HeaderBarLight } =
    require('@core/widgets/HeaderBarLight') as typeof import('@core/widgets/HeaderBarLight');
  const palette = paletteFor(theme);
  return (
    <View testID="scene-fault" style={[styles.page, { backgroundColor: palette.backgroundColor }]}>
      <HeaderBarLight Title="" theme={theme} isShadow Action={back} />
      <View style={styles.centre}>
        <Text accessibilityRole="alert" style={[styles.text, { color: palette.titleColor }]}>
          {FAULT_TEXT}
        </Text>
      </View>
    </View>
  );
}

function SceneFault({ back }: { back: () => void }): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  return <FaultPage back={back} theme={theme} />;
}

// Above the router the store itself may be what failed; the light page needs nothing of it.
function RootFault({ back }: { back: () => void }): React.JSX.Element {
  return <FaultPage back={back} />;
}

/** Throws while drawing when the browser tests planted a fault in this scene. */
function PlantedFault({ scene }: { scene: string }): null {
  throwIfPlanted(scene);
  return null;
}

/** One scene's boundary: its back arrow leaves that scene, whatever was opened above it. */
export function SceneBoundary({
  scene,
  routeKey,
  children,
}: {
  scene: string;
  routeKey: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const leave = () => {
    return (
      Scenes.stack().findIndex((route) => route.key === routeKey) > 0 && Scenes.close(routeKey)
    );
  };
  return (
    <FaultBoundary scene={scene} leave={leave} Fault={SceneFault}>
      <PlantedFault scene={scene} />
      {children}
    </FaultBoundary>
  );
}

/** Above the router: its way back starts the app again from the start gate. */
export function RootBoundary({ children }: { children: React.ReactNode }): React.JSX.Element {
  const leave = () => {
    restartApp();
    return true;
  };
  return (
    <FaultBoundary scene="root" leave={leave} Fault={RootFault}>
      {children}
    </FaultBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  text: { fontSize: 16, textAlign: 'center' },
});
