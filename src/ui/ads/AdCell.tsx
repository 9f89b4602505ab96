/*
 * Centres one ad in a list cell; the cell's style follows the record's fields and so replaces the
 * record's own style.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Ad } from './ad';
import AdUnit from './AdUnit';

export default function AdCell({ data }: { data: Ad }) {
  return (
    <View style={styles.cell}>
      <AdUnit {...data} style={styles.unit} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', overflow: 'hidden' },
  unit: { marginVertical: 16 },
});
