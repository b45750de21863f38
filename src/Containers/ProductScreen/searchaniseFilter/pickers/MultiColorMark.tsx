/*
 * Draws a disc of the given diameter from four coloured squares, with no image file.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Each colour is also its React key, so the four must stay distinct.
 */
const QUARTERS = ['#D72C0D', '#F1C21B', '#2C6ECB', '#008060'];

/** The multi-colour picture: four colours in a disc. */
export function MultiColorMark({ size }: { size: number }): React.JSX.Element {
  return (
    <View testID="multi-color" style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
      {QUARTERS.map((color) => (
        <View key={color} style={[styles.quarter, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

/**
 * Half-size squares wrap two to a row, and the hidden overflow cuts their corners to the disc.
 */
const styles = StyleSheet.create({
  disc: { overflow: 'hidden', flexDirection: 'row', flexWrap: 'wrap' },
  quarter: { width: '50%', height: '50%' },
});
