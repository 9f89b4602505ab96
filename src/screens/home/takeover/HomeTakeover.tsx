/*
 * Draws a takeover section as one black block: the breaking bar, the hero story and up to three
 * further stories. The hero comes from the first entry only, and the bar is tied to it. Presses on
 * the hero and on the items meet in one function, which tracks the tap and then navigates.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigateToContent } from '../../../state/navigation/navigationActions';
import { trackAction } from '../../../state/tracking/tracking';
import type { ContentItem } from '../../../state/entities/types';
import type { LayoutState } from '../../../state/layout/types';
import { useAppDispatch } from '../../../state/hooks';
import type { TakeoverRow } from '../rows';
import BreakingBar from './BreakingBar';
import TakeoverHero from './TakeoverHero';
import TakeoverItem from './TakeoverItem';

export interface HomeTakeoverProps {
  takeover: TakeoverRow;
  columns: number;
  layout: Pick<LayoutState, 'width' | 'form'>;
}

/**
 * `typeof null` is "object" as well, so null needs its own test.
 */
const isStory = (value: unknown): value is ContentItem => typeof value === 'object' && value !== null;

/**
 * Empty text becomes `undefined`, so that the defaults of the breaking bar apply.
 */
const label = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export default function HomeTakeover({ takeover, columns, layout }: HomeTakeoverProps) {
  const dispatch = useAppDispatch();
  const content = Array.isArray(takeover.content) ? takeover.content : [];
  // An empty first entry means no hero and no bar; the second story is not promoted.
  const hero = isStory(content[0]) ? content[0] : undefined;
  // Cut first, then filtered: an empty entry among these three is not made up for by the fifth
  // story. With entries a, empty, c, d, e the list is c and d.
  const further = content.slice(1, 4).filter(isStory);

  // A story without an address has nowhere to go; the tap is not counted either.
  const open = (item: ContentItem, tapLabel: string) => {
    if (typeof item.url !== 'string' || item.url === '') return;
    trackAction(tapLabel);
    void dispatch(navigateToContent(item.url));
  };

  // The separator and the list come together, so a lone hero has no line under it. From two
  // columns on, the further stories share one row in equal cells.
  return (
    <View style={styles.block} testID="home-takeover">
      {hero && !hero.hideBreakingBar ? (
        <BreakingBar liveLabel={label(takeover.label)} categoryLabel={label(hero.label)} />
      ) : null}
      {hero ? (
        <TakeoverHero
          item={hero}
          type={takeover.type}
          layout={layout}
          onPress={item =>
            open(item, `home_takeover_hero_na_na_${takeover.type === 'megaTakeover' ? 'mega' : 'normal'}`)
          }
        />
      ) : null}
      {further.length > 0 ? (
        <>
          <View style={styles.separator} testID="takeover-separator" />
          <View style={columns >= 2 ? styles.sideBySide : undefined}>
            {further.map((item, index) => (
              <View key={String(item.id ?? index)} style={columns >= 2 ? styles.cell : undefined}>
                <TakeoverItem
                  item={item}
                  index={index}
                  onPress={(story, position) => open(story, `home_takeover_item_${position}_na_na`)}
                />
              </View>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#000' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#333333' },
  sideBySide: { flexDirection: 'row' },
  cell: { flex: 1 },
});
