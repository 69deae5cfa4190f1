/*
 * Lays out the pager, option rows and value widgets for the `DevPageWidgets` instance it receives.
 * Each section attaches that instance's refs, passes its handlers down and prints its state in a
 * note, so a press can be checked by eye against what was reported.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppText } from '../ui/AppText';
import { CheckboxButton } from '../ui/CheckboxButton';
import { MoneyValueDisplay } from '../ui/MoneyValueDisplay';
import { MultiTextRadioButton } from '../ui/MultiTextRadioButton';
import { NumericKeypad } from '../ui/NumericKeypad';
import { PercentStepper } from '../ui/PercentStepper';
import { FixedNumber } from '../ui/FixedNumber';
import { RadioButton } from '../ui/RadioButton';
import { ScrollableTabView } from '../ui/ScrollableTabView';
import type { TabPageProps } from '../ui/ScrollableTabView';
import type { DevPageWidgets } from './DevPageWidgets';
import { DevPageWidgetsStyles } from './DevPageWidgetsStyles';

/**
 * Only `text` is drawn here. The tab props are in the type so that each page can carry its label
 * and icons as a child of `ScrollableTabView`.
 */
function SamplePage({ text }: TabPageProps & { text: string }): ReactNode {
  return (
    <View style={DevPageWidgetsStyles.pageBody}>
      <AppText weight="bold" style={DevPageWidgetsStyles.pageText}>
        {text}
      </AppText>
    </View>
  );
}

function heading(text: string): ReactNode {
  return (
    <AppText weight="bold" style={DevPageWidgetsStyles.section}>
      {text}
    </AppText>
  );
}

/**
 * The page index in state starts at 0, so the note adds one: index 2 reads "Page 3 of 3". The 3 is
 * written by hand and must follow the number of pages below.
 */
function renderPager(widgets: DevPageWidgets): ReactNode {
  return (
    <>
      {heading('Tab view')}
      <AppText style={DevPageWidgetsStyles.note}>
        {`Drag from a screen edge. Page ${widgets.state.page + 1} of 3.`}
      </AppText>
      <View style={DevPageWidgetsStyles.pager}>
        <ScrollableTabView onChangeTab={widgets.changeTab}>
          <SamplePage
            text="First page"
            tabLabel="Home"
            tabIcon="line-chart"
            tabIconActive="bar-chart"
          />
          <SamplePage
            text="Second page"
            tabLabel="Watching"
            tabIcon="eye-view-outline"
            tabIconActive="eye-view"
          />
          <SamplePage
            text="Third page"
            tabLabel="News"
            tabIcon="news"
            tabIconActive="news-full"
            tabIconSize={0.8}
          />
        </ScrollableTabView>
      </View>
    </>
  );
}

/**
 * The indexes 0, 1 and 2 passed to `choosePlan` must match the order of both `PLAN_CHOICES` and
 * `plans`; a mismatch would record the wrong name and deselect the row just pressed. The
 * "Paperless" box has no handler, so pressing it leaves this page's state unchanged.
 */
function renderOptions(widgets: DevPageWidgets): ReactNode {
  return (
    <>
      {heading('Radio and checkbox buttons')}
      <RadioButton ref={widgets.monthly} label="Monthly" onSelect={() => widgets.choosePlan(0)} />
      <RadioButton ref={widgets.yearly} label="Yearly" onSelect={() => widgets.choosePlan(1)} />
      <MultiTextRadioButton
        ref={widgets.payAsYouGo}
        label="Pay as you go"
        subText="Commission on every trade"
        onSelect={() => widgets.choosePlan(2)}
      />
      <AppText style={DevPageWidgetsStyles.note}>{`Plan: ${widgets.state.choice}`}</AppText>
      <CheckboxButton
        label="I agree to the disclosures"
        selectedByDefault
        onSelect={widgets.agree}
      />
      <CheckboxButton label="Paperless" subText="Statements by e-mail" />
      <AppText style={DevPageWidgetsStyles.note}>{`Agreed: ${widgets.state.agreed}`}</AppText>
    </>
  );
}

/**
 * The starting equivalent is given as text, so it has to agree with the callback's formula: 25
 * percent times 10 is 250, shown as "$250". Change the initial percentage and both need to stay in
 * step.
 */
function renderValues(widgets: DevPageWidgets): ReactNode {
  return (
    <>
      {heading('Percent stepper')}
      <PercentStepper
        initialPercentage={25}
        initialEquivalent="$250"
        onChangeGetEquivalent={(percentage) => `$${FixedNumber(percentage * 10)}`}
      />
      {heading('Money value display')}
      <MoneyValueDisplay ref={widgets.amount} label="AMOUNT TO INVEST" formatMoney />
      <View style={DevPageWidgetsStyles.keypad}>
        <NumericKeypad onPress={widgets.typeAmount} />
      </View>
    </>
  );
}

/**
 * Runs as a plain call inside `DevPageWidgets.render`, so the refs attached below are filled by
 * the time that component has mounted.
 */
export function DevPageWidgetsLayout(widgets: DevPageWidgets): ReactNode {
  return (
    <>
      {renderPager(widgets)}
      {renderOptions(widgets)}
      {renderValues(widgets)}
    </>
  );
}
