import React from 'react';
import { ScrollView, View } from 'react-native';

import { textOf } from '@core/helpers/textOf';
import { GlobalLoader } from '@core/widgets/GlobalLoader';
import { HeaderBar } from '@core/widgets/HeaderBarLight';
import { Spinner } from '@core/widgets/Spinner';
import { StatBar } from '@core/widgets/StatusBarLight';

import {
  DecisionButtons,
  DeferralCard,
  DeferredCard,
  InfoCard,
  RequestCard,
} from './ApprovalCards';
import { styles } from './approvalDetailStyles';
import { stPersetujuan } from './stPersetujuan';
import { useApprovalDecision } from './useApprovalDecision';

const TITLE = 'Detail Persetujuan Cuti';

/**
 * One leave request for the worker who must decide on it: the granted days can be marked for
 * deferral with a note before approving. Whether it may be decided now is the server's flag.
 */
export function LeaveApprovalDetail({ idCuti }: { idCuti?: string; pernr?: string }) {
  const decision = useApprovalDecision(textOf(idCuti));
  const { view } = decision;

  if (!view) {
    return (
      <View testID="LeaveApprovalDetail" style={stPersetujuan.container}>
        <StatBar />
        <HeaderBar Title={TITLE} />
        <View style={styles.loading}>
          <Spinner size="large" />
        </View>
      </View>
    );
  }

  return (
    <View testID="LeaveApprovalDetail" style={stPersetujuan.container}>
      <StatBar />
      <HeaderBar Title={TITLE} />
      <ScrollView testID="leave-approval-content" contentContainerStyle={styles.content}>
        <RequestCard view={view} />
        <InfoCard view={view} />
        <DeferralCard decision={decision} />
        <DeferredCard view={view} />
        <DecisionButtons view={view} decision={decision} />
      </ScrollView>
      <GlobalLoader />
    </View>
  );
}
