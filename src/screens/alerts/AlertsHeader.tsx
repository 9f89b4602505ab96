/*
 * Draws the heading block of an alerts screen: the title with one word per line, an optional pill
 * button beside it and an optional description below. Texts and the press handler come from props,
 * while the choice between phone and tablet sizes comes from the layout in the store, so it must
 * be rendered under the store's provider.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getLayout } from '../../state/selectors';
import { useAppSelector } from '../../state/hooks';
import PillButton from '../../ui/PillButton';
import { Text } from '../../ui/Text';
import ThemedView from '../../ui/ThemedView';
import { FONT_HEADER } from '../../ui/theme/fonts';
import type { ThemeColor } from '../../ui/theme/themes';

export interface AlertsHeaderProps {
  title: string;
  /**
   * Left undefined, no button is drawn; an empty string still draws one. `description` works the
   * same way.
   */
  buttonTitle?: string;
  buttonActive?: boolean;
  description?: string;
  background?: ThemeColor;
  onButtonPress?: () => void;
}

const BUTTON_BLUE = '#2275FF';

/**
 * The title is split at spaces and empty pieces are dropped, so doubled spaces leave no blank
 * line: 'Your  alerts' gives YOUR above ALERTS.
 */
export default function AlertsHeader({
  title,
  buttonTitle,
  buttonActive = false,
  description,
  background = 'backgroundDefault',
  onButtonPress,
}: AlertsHeaderProps) {
  const tablet = useAppSelector(getLayout).form === 'tablet';
  const sheet = tablet ? tabletStyles : phoneStyles;
  return (
    <ThemedView background={background} style={sheet.container} testID="alerts-header">
      <View style={styles.row}>
        <View style={styles.titleColumn}>
          {title
            .split(' ')
            .filter(word => word !== '')
            .map((word, i) => (
              <Text key={i} style={sheet.title}>
                {word.toUpperCase()}
              </Text>
            ))}
        </View>
        {buttonTitle !== undefined ? (
          <PillButton
            title={buttonTitle}
            size="small"
            color={BUTTON_BLUE}
            active={buttonActive}
            onPress={() => onButtonPress?.()}
            style={styles.button}
            testID="alerts-header-button"
          />
        ) : null}
      </View>
      {description !== undefined ? <Text style={sheet.description}>{description}</Text> : null}
    </ThemedView>
  );
}

/**
 * `titleColumn` takes the free width, which pushes the button to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  titleColumn: { flex: 1 },
  button: { alignSelf: 'center' },
});

/**
 * The negative margin tightens the stacked title words: 22 of line height less 2 puts them 20
 * apart.
 */
const phoneStyles = StyleSheet.create({
  container: { padding: 16 },
  title: { ...FONT_HEADER, fontSize: 22, lineHeight: 22, marginBottom: -2 },
  description: { marginTop: 16, fontSize: 14, lineHeight: 20, marginBottom: -4 },
});

const tabletStyles = StyleSheet.create({
  container: { padding: 24 },
  title: { ...FONT_HEADER, fontSize: 28, lineHeight: 28, marginBottom: -3 },
  description: { marginTop: 16, fontSize: 16, lineHeight: 22, marginBottom: -6 },
});
