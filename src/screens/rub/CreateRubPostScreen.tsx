import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppHeader } from '@/components/AppHeader';
import { AppStrings } from '@/components/AppStrings';
import { Text } from '@/components/Text';
import { TextArea } from '@/components/TextArea';
import { TextInput } from '@/components/TextInput';
import { AppTheme } from '@/components/theme';
import { alert } from '@/services/alert';
import { checkImagePermissions } from '@/services/permissions';
import { photoPicker } from '@/services/photoPicker';
import { displayError } from '@/state/actions/messageActions';
import { SUBMIT_FAILED, submitRubPost } from '@/state/actions/rubActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { postProblem } from './postChecks';
import type { RubNavigation } from './rubRoutes';
import { RubBackButton } from './RubBackButton';
import { RubToolBar } from './RubToolBar';
import { RubToolButton } from './RubToolButton';
import { ThanksOverlay } from './ThanksOverlay';

/** The form for a new post: a photo, the poster's name and a story. */
export default function CreateRubPostScreen() {
  const navigation = useNavigation<RubNavigation>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.rub.loading);
  const registeredName = useAppSelector((state) => state.user.name);
  const [postImageSource, setPostImageSource] = useState<{ uri: string } | null>(null);
  const [posterName, setPosterName] = useState<string | null>(registeredName);
  const [postContent, setPostContent] = useState<string | null>(null);
  const [thanksVisible, setThanksVisible] = useState(false);
  // One post at a time, and none once the server has taken it.
  const posting = useRef(false);
  const sent = useRef(false);

  useEffect(() => {
    void checkImagePermissions();
  }, []);

  const openImagePicker = async () => {
    await checkImagePermissions();
    photoPicker.choosePhoto({ title: 'Select Photo Source' }, (photo) =>
      setPostImageSource({ uri: photo.uri }),
    );
  };

  const createPost = () => {
    if (loading || posting.current || sent.current) return;
    const problem = postProblem({ image: postImageSource, posterName, postContent });
    if (problem) {
      alert.show(problem.title, problem.message);
      return;
    }
    posting.current = true;
    const post = { image: postImageSource, userName: posterName, content: postContent };
    dispatch(
      submitRubPost(post, (error) => {
        if (error) {
          dispatch(displayError(SUBMIT_FAILED));
          return;
        }
        sent.current = true;
        setThanksVisible(true);
      }),
    ).finally(() => {
      posting.current = false;
    });
  };

  return (
    <View style={styles.screen}>
      <AppHeader title={AppStrings.appSection.rub} />
      <RubToolBar>
        <RubBackButton onPress={() => navigation.goBack()} />
        <ActivityIndicator animating={loading} color={AppTheme.colors.white} />
        <RubToolButton onPress={createPost}>
          <Text style={styles.postText}>Post</Text>
        </RubToolButton>
      </RubToolBar>
      <KeyboardAvoidingView
        style={styles.form}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
          <TouchableOpacity
            onPress={openImagePicker}
            accessibilityRole="button"
            accessibilityLabel={postImageSource ? 'Change the photo' : 'Add Your Photo'}
          >
            {postImageSource ? (
              <Image
                source={postImageSource}
                style={styles.picture}
                resizeMode="contain"
                accessibilityLabel="Chosen photo"
              />
            ) : (
              <View style={styles.addPhoto}>
                <FontAwesome name="picture-o" size={22} color={AppTheme.colors.white} />
                <Text style={styles.addPhotoText}>Add Your Photo</Text>
              </View>
            )}
          </TouchableOpacity>
          <TextInput
            style={styles.name}
            placeholder="Your Name"
            placeholderTextColor="grey"
            autoComplete="name"
            textContentType="name"
            value={posterName ?? ''}
            onChangeText={setPosterName}
          />
          <TextArea placeholder="Your story about this photo" onChangeText={setPostContent} />
        </ScrollView>
      </KeyboardAvoidingView>
      {thanksVisible ? <ThanksOverlay onDone={() => navigation.goBack()} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colors.black },
  postText: { color: AppTheme.colors.white, fontFamily: AppTheme.fonts.bold, fontSize: 16 },
  form: { flex: 1 },
  formContent: { padding: 10 },
  addPhoto: {
    height: 50,
    borderWidth: 1,
    borderColor: '#999',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addPhotoText: {
    color: AppTheme.colors.white,
    fontFamily: AppTheme.fonts.bold,
    marginLeft: 10,
  },
  picture: { width: '100%', height: 150 },
  name: {
    fontFamily: AppTheme.fonts.regular,
    height: 44,
    marginVertical: 10,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: '#999',
    color: AppTheme.colors.white,
    backgroundColor: AppTheme.colors.black,
  },
});
