import { StyleSheet, Text, View } from 'react-native';

import { fonts, palette } from './theme';

/** Stands in for a screen that is not drawn yet. */
export function Placeholder({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  title: { fontFamily: fonts.nunitoBold, fontSize: 18, color: palette.officialBlack },
});
