/*
 * Draws the account status screen from the state, texts and account flags of a NoAccountsView, and
 * keeps no state of its own. The status is first turned into block descriptions by mainBlockFor
 * and alternativeBlockFor; the render helpers then turn those into elements, looking up each text
 * by the key in the block. Button presses go back to the view as action names.
 * NoAccountsView.render calls NoAccountsLayout as a plain function, so React hooks cannot be used
 * in here.
 */
import type { ReactNode } from 'react';
import { Animated, ScrollView, View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import type { ButtonVariant } from '../ui/Button';
import { FontIcon } from '../ui/FontIcon';
import { Spinner } from '../ui/Spinner';
import { alternativeBlockFor, mainBlockFor } from './NoAccountsBlocks';
import type { AlternativeBlock, MainBlock, NoAccountsButton } from './NoAccountsBlocks';
import { NoAccountsStyles as styles } from './NoAccountsStyles';
import type { NoAccountsView } from './NoAccountsView';

const ICON_SIZE = 64;

/**
 * Leaving out the look gives the full-width main button, because block is true only for the empty
 * variant. The alternative block passes 'invisible-small' and so gets a button that is not a
 * block.
 */
function renderButton(
  view: NoAccountsView,
  { label, action }: NoAccountsButton,
  look: ButtonVariant = '',
): ReactNode {
  // A string label is a key into the translated action texts; any other label carries its finished
  // text in fixed.
  const text = typeof label === 'string' ? view.texts.actions[label] : label.fixed;
  return (
    <Button
      text={text}
      style={look}
      block={look === ''}
      parentViewStyle={styles.button}
      onPress={() => view.press(action)}
    />
  );
}

function renderMain(view: NoAccountsView, block: MainBlock): ReactNode {
  const { texts } = view;
  return (
    <View style={styles.main}>
      {block.icon ? <FontIcon icon={block.icon} size={ICON_SIZE} style={styles.icon} /> : null}
      <AppText weight="bold" accessibilityRole="header" style={styles.title}>
        {texts[block.title]}
      </AppText>
      <AppText style={styles.body}>{texts[block.body]}</AppText>
      {block.boldBody ? (
        <AppText weight="bold" style={[styles.body, styles['body bold']]}>
          {texts[block.boldBody]}
        </AppText>
      ) : null}
      {renderButton(view, block.button)}
    </View>
  );
}

/**
 * retryStatus can be handed over unwrapped because the view defines it as an arrow property, which
 * keeps its this.
 */
function renderUnavailable(view: NoAccountsView): ReactNode {
  return (
    <View style={styles.main}>
      <AppText style={styles.body}>{ApplicationModel.strings.App.common.connectionFailed}</AppText>
      <Button
        text={ApplicationModel.strings.App.outcome.tryAgain}
        block
        parentViewStyle={styles.button}
        onPress={view.retryStatus}
      />
    </View>
  );
}

function renderAlternative(view: NoAccountsView, block: AlternativeBlock): ReactNode {
  const { texts } = view;
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.alternative}>
        {block.offer ? (
          <>
            <AppText weight="bold" style={styles.alternativeTitle}>
              {texts.alternateAction.header}
            </AppText>
            <AppText style={styles.body}>
              {block.offer.desc === 'alternateDesc'
                ? texts.alternateAction.desc
                : texts.startPracticeDesc}
            </AppText>
          </>
        ) : null}
        {renderButton(view, block.button, 'invisible-small')}
      </View>
    </>
  );
}

/**
 * The three blocks are decided independently, and a block that comes back empty is left out.
 */
export function NoAccountsLayout(view: NoAccountsView): ReactNode {
  const { status, isLoading, statusUnavailable, viewVisible, viewOpacity } = view.state;
  const main = mainBlockFor(status);
  const alternative = alternativeBlockFor(status, {
    any: view.hasAccounts,
    selected: view.hasSelectedAccount,
  });
  // Without a measured gutter the content gets no side padding.
  const gutter = view.gutterSize ?? 0;
  // A hidden screen stays mounted and covers its parent, so pointerEvents has to be 'none' for
  // touches to reach what lies below.
  return (
    <Animated.View
      pointerEvents={viewVisible ? 'auto' : 'none'}
      style={[styles.screen, { opacity: viewOpacity }]}
    >
      <View style={styles.scene}>
        <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: gutter }]}>
          {statusUnavailable ? renderUnavailable(view) : null}
          {main ? renderMain(view, main) : null}
          {alternative ? renderAlternative(view, alternative) : null}
        </ScrollView>
        {isLoading ? <Spinner pointerEvents="auto" style={styles.busy} /> : null}
      </View>
    </Animated.View>
  );
}
