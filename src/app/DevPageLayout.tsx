/*
 * Draws the development page's gallery of kit controls from the component passed in. The render
 * helpers are plain functions returning elements, so nothing here holds state: the alert and
 * loading flags are read from `page.state`, and presses that change something go back through the
 * page's handlers, whose `setState` draws the gallery again. Other samples get a handler that does
 * nothing. The pager, option rows and value widgets come from `DevPageWidgets`, which keeps its
 * own state apart from the page's.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { AlertModal } from '../framework/AlertModal';
import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import type { ButtonVariant } from '../ui/Button';
import { ButtonBar } from '../ui/ButtonBar';
import { FontIcon } from '../ui/FontIcon';
import { IconGlyphs } from '../ui/IconGlyphs';
import type { IconName } from '../ui/IconGlyphs';
import type { DevPage } from './DevPage';
import { DevPageStyles } from './DevPageStyles';
import { DevPageWidgets } from './DevPageWidgets';

/**
 * Each entry is passed to `Button` as its style, and the caption made from it becomes a React key
 * in `sample`, so entries must not repeat.
 */
const VARIANTS: readonly ButtonVariant[] = [
  '',
  'inverted',
  'inverted-small',
  'invisible',
  'invisible-small',
];

/**
 * `Object.keys` is typed as `string[]`, hence the cast. Reading the names from the glyph table
 * means a glyph added there shows up in the gallery and in the heading's count with no edit here.
 */
const ICONS = Object.keys(IconGlyphs) as IconName[];

const doNothing = (): void => undefined;

/**
 * The caption doubles as the React key, so two samples in the same row need different captions.
 */
function sample(caption: string, button: ReactNode): ReactNode {
  return (
    <View key={caption} style={DevPageStyles.sample}>
      {button}
      <AppText style={DevPageStyles.caption}>{caption}</AppText>
    </View>
  );
}

/**
 * The block button stays outside the wrapping rows: inside one it would be laid out as a flex item
 * beside its neighbours rather than on a line of its own.
 */
function renderButtons(): ReactNode {
  return (
    <>
      <View style={DevPageStyles.row}>
        {VARIANTS.map((variant) =>
          sample(
            variant || 'primary',
            <Button text={variant ? 'Button' : 'Buy'} style={variant} onPress={doNothing} />,
          ),
        )}
      </View>
      <View style={DevPageStyles.row}>
        {sample('size small', <Button text="Small" size="small" onPress={doNothing} />)}
        {sample('loading', <Button text="Loading" isLoading onPress={doNothing} />)}
        {sample(
          'inverted loading',
          <Button text="Loading" style="inverted" isLoading onPress={doNothing} />,
        )}
      </View>
      {sample('block', <Button text="Block button" block onPress={doNothing} />)}
    </>
  );
}

/**
 * Covers bars of one, two and three segments, then one with no primary segment. That last bar
 * drives itself: its second segment flips `barLoading` on the page, and the redraw passes the new
 * value back as `isLoading`.
 */
function renderButtonBars(page: DevPage): ReactNode {
  return (
    <>
      <View style={DevPageStyles.bar}>
        <ButtonBar buttons={[{ label: 'Okay', onPress: doNothing, primary: true }]} />
      </View>
      <View style={DevPageStyles.bar}>
        <ButtonBar
          buttons={[
            { label: 'Cancel', onPress: doNothing },
            { label: 'Confirm', onPress: doNothing, primary: true },
          ]}
        />
      </View>
      <View style={DevPageStyles.bar}>
        <ButtonBar
          buttons={[
            { label: 'Back', onPress: doNothing },
            { label: 'Skip', onPress: doNothing },
            { label: 'Next', onPress: doNothing, primary: true },
          ]}
        />
      </View>
      <View style={DevPageStyles.bar}>
        <ButtonBar
          isLoading={page.state.barLoading}
          buttons={[
            { label: 'No segment is primary', onPress: doNothing },
            { label: 'Toggle loading', onPress: page.toggleBarLoading },
          ]}
        />
      </View>
    </>
  );
}

function renderIcons(): ReactNode {
  return (
    <View style={DevPageStyles.row}>
      {ICONS.map((icon) => (
        <View key={icon} style={DevPageStyles.iconCell}>
          <FontIcon icon={icon} size={28} style={DevPageStyles.icon} />
          <AppText style={DevPageStyles.caption}>{icon}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Called directly from `DevPage.render`, not mounted as a component, so it shares that component's
 * lifecycle. The alert sits beside the `ScrollView`, not within it, which keeps it out of the
 * scrolled content. Both answers only hide it again.
 */
export function DevPageLayout(page: DevPage): ReactNode {
  return (
    <View style={DevPageStyles.page}>
      <ScrollView contentContainerStyle={DevPageStyles.content}>
        <AppText weight="bold" style={DevPageStyles.heading}>
          UI kit
        </AppText>
        <AppText weight="bold" style={DevPageStyles.section}>
          Buttons
        </AppText>
        {renderButtons()}
        <AppText weight="bold" style={DevPageStyles.section}>
          Button bars
        </AppText>
        {renderButtonBars(page)}
        <AppText weight="bold" style={DevPageStyles.section}>
          Alert
        </AppText>
        <Button text="Show the alert" style="inverted" onPress={page.showAlert} />
        <AppText weight="bold" style={DevPageStyles.section}>
          {`Icons (${ICONS.length})`}
        </AppText>
        {renderIcons()}
        <DevPageWidgets />
      </ScrollView>
      <AlertModal
        visible={page.state.alertVisible}
        text={{
          icon: 'fingerprint',
          title: 'Touch ID',
          body: 'Would you like to sign in with your fingerprint next time?',
        }}
        textProceed="Yes"
        textCancel="Not now"
        onProceed={page.hideAlert}
        onCancel={page.hideAlert}
      />
    </View>
  );
}
