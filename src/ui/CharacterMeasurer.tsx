/*
 * Draws each requested character as a text of its own and answers with the sizes the platform
 * reports for them. A request puts its pairs into the state, the render gives each text a layout
 * handler, and the handler collects sizes until the expected number is reached, which resolves the
 * promise. One request is tracked at a time: the next call replaces the results, the expected
 * number and the resolver together.
 */
import { Component } from 'react';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import type { CharacterLayout, CharacterMeasurerApi, CharacterPair } from './TextFitter';
import { TextFitterStyles } from './TextFitterStyles';
import { CharacterMeasurerStyles } from './CharacterMeasurerStyles';

interface CharacterMeasurerState {
  pairs: readonly CharacterPair[];
}

type LayoutHandler = (pair: CharacterPair, event: LayoutChangeEvent) => void;

/**
 * Size and character both count: 'normal' with '1' gives "char-normal-1". The same text is the
 * React key and the key of the results, so the pairs of one request must differ from each other.
 */
function pairKey(pair: CharacterPair): string {
  return `char-${pair.size}-${pair.character}`;
}

function renderCharacterMeasurer(
  pairs: readonly CharacterPair[],
  onCharacterLayout: LayoutHandler,
): ReactElement {
  return (
    <View style={CharacterMeasurerStyles.layer} pointerEvents="none" aria-hidden>
      {pairs.map((pair) => (
        <Text
          key={pairKey(pair)}
          style={[TextFitterStyles.base, TextFitterStyles[pair.size]]}
          onLayout={(event) => onCharacterLayout(pair, event)}
        >
          {pair.character}
        </Text>
      ))}
    </View>
  );
}

/** The invisible layer in which `TextFitter` has characters laid out to learn their widths. */
export class CharacterMeasurer
  extends Component<object, CharacterMeasurerState>
  implements CharacterMeasurerApi
{
  override state: CharacterMeasurerState = { pairs: [] };

  // Keyed by pair: a second layout of the same element (a late font, a resize)
  // replaces its width instead of counting towards the expected number.
  private results = new Map<string, CharacterLayout>();
  private expected = 0;
  private complete: ((layouts: CharacterLayout[]) => void) | null = null;

  calculateSizes(pairs: readonly CharacterPair[]): Promise<CharacterLayout[]> {
    return new Promise((resolve) => {
      this.results = new Map();
      this.expected = pairs.length;
      this.complete = resolve;
      // Without pairs no text exists that could report a layout, so the promise is settled here.
      if (pairs.length === 0) this.finish();
      else this.setState({ pairs });
    });
  }

  private readonly onCharacterLayout: LayoutHandler = (pair, event) => {
    if (!this.complete) return;
    const { width, height } = event.nativeEvent.layout;
    this.results.set(pairKey(pair), { width, height, char: pair });
    if (this.results.size >= this.expected) this.finish();
  };

  /**
   * The resolver is cleared before it is called, so layouts that arrive afterwards are ignored.
   * The list follows the order of the first reports, not of the request; `char` tells which pair a
   * layout belongs to.
   */
  private finish(): void {
    const complete = this.complete;
    this.complete = null;
    complete?.([...this.results.values()]);
  }

  override render(): ReactElement {
    return renderCharacterMeasurer(this.state.pairs, this.onCharacterLayout);
  }
}
