/*
 * Sends one fetch to PhoneRecentCommentsBloc and shows the phone numbers it brings back. A success
 * travels through useOutcomeSnackBar, which first hands the list to this view's own state and then
 * shows the bar; a failure only shows its message. The rows are drawn from that local copy, not
 * from the machine's state.
 */
import { IonItem, IonLabel, IonList } from '@ionic/react';
import { useState } from 'react';
import { PhoneRecentCommentsBloc } from '@/application/phone_recent_comments/phone_recent_comments_bloc';
import { PhoneRecentCommentsEvent } from '@/application/phone_recent_comments/phone_recent_comments_event';
import type { PhoneRecentComment } from '@/infrastructure/core/entities/v01/phone_recent_comment';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { burstConfetti } from '@/presentation/core/widgets/confetti_burst';
import { MainSnackBar } from '@/presentation/core/widgets/main_snack_bar';
import { TestButton, TestViewRows, useOutcomeSnackBar } from './test_view_parts';

/**
 * Fetches the newest caller comments with a burst of confetti, and lists the numbers of the last list received
 * (kept until the parent builds the view anew; a later failure leaves it).
 */
export function TkPhoneRecentCommentsWidget() {
  const bloc = useProvidedBloc(PhoneRecentCommentsBloc);
  const state = useBloc(bloc);
  // Starts empty, and no list is drawn while it is empty, so a successful fetch without comments
  // also removes the earlier rows.
  const [comments, setComments] = useState<readonly PhoneRecentComment[]>([]);
  useOutcomeSnackBar(bloc, (s) => s.failureOrSuccessOption, 'Got the list from the backend side', {
    // The hook passes the value as unknown, hence the cast. It runs only when the outcome changes,
    // so an equal result leaves the rows as they are.
    onSuccess: (list) => setComments(list as readonly PhoneRecentComment[]),
    successBar: (text) => MainSnackBar.getMainSnackBar(text),
  });
  return (
    <TestViewRows name="TkPhoneRecentCommentsWidget">
      <TestButton
        label="Get Phone Recent Comments Data"
        log={[AnalyticsEvent.internal, 'test_call']}
        busy={state.isGettingPhoneRecentComments}
        onPressed={() => {
          // Fired by the press itself, before the fetch is sent, so the confetti does not mean
          // that it succeeded.
          burstConfetti();
          bloc.add(PhoneRecentCommentsEvent.getPhoneRecentCommentsData());
        }}
      />
      {comments.length > 0 && (
        <IonList className="test-view-comments">
          {comments.map((comment, index) => (
            <IonItem key={index}>
              <IonLabel>{comment.phoneNumber ?? ''}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      )}
    </TestViewRows>
  );
}
