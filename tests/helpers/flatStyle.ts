import { screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

/** The one flattened style of the element rendered with `testID`. */
export const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
