import { StyleSheet, View } from 'react-native';

import { KitText } from './kit';

/** Stands in for a screen that is not built yet: it shows its route name. */
export function placeholder(routeName: string) {
  function Placeholder() {
    return (
      <View style={styles.screen} testID={`placeholder-${routeName}`}>
        <KitText>{routeName}</KitText>
      </View>
    );
  }
  Placeholder.displayName = routeName;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
