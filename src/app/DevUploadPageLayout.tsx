/*
 * Draws the upload page from its state and hands each press and file choice back to the page's own
 * handlers, keeping nothing itself. The steps stand in working order, sign in, choose, send, but
 * no button is held back until the step before it is done.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import type { DevUploadPage } from './DevUploadPage';
import { DevUploadPageStyles } from './DevUploadPageStyles';

export function DevUploadPageLayout(page: DevUploadPage): ReactNode {
  const { signedIn, chosen, progress } = page.state;
  // Each handler is an arrow function in a field of the page, so it keeps its `this` when taken
  // off and passed on alone.
  const { signIn, choosePicture, setFileInput, onFileChosen, send } = page;
  return (
    <View style={DevUploadPageStyles.page}>
      <AppText weight="bold" style={DevUploadPageStyles.heading}>
        Document upload
      </AppText>
      <View style={DevUploadPageStyles.step}>
        {signedIn ? (
          <AppText style={DevUploadPageStyles.line}>Signed in</AppText>
        ) : (
          <Button text="Sign in as the applicant" onPress={() => void signIn()} />
        )}
      </View>
      <View style={DevUploadPageStyles.step}>
        <Button text="Choose a picture" onPress={choosePicture} />
        <input
          ref={setFileInput}
          type="file"
          accept="image/*"
          aria-label="Picture file"
          hidden
          onChange={onFileChosen}
        />
        {chosen && <AppText style={DevUploadPageStyles.line}>{`Chosen: ${chosen}`}</AppText>}
      </View>
      <View style={DevUploadPageStyles.step}>
        <Button text="Send the pictures" onPress={send} />
        {progress && <AppText style={DevUploadPageStyles.line}>{progress}</AppText>}
      </View>
    </View>
  );
}
