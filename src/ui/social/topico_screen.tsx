import { StyleSheet, View } from 'react-native';

import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { ChatScreen } from './chat_screen';

/** A topic's thread: a chat room on the topic's posts. */
export function TopicoScreen({ documentID }: { documentID: string }) {
  return (
    <View style={styles.tela}>
      <GradientAppBar title="Topico" />
      <ChatScreen collectionPath={`topicos/${documentID}/posts`} />
    </View>
  );
}

const styles = StyleSheet.create({ tela: { flex: 1 } });
