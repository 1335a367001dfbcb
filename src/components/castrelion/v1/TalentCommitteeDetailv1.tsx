import React from 'react';

import { type DecisionParams, TalentCommitteeDetail } from '../committee/TalentCommitteeDetail';

/** The older candidate detail; a decision closes only this screen. */
export function TalentCommitteeDetailv1({
  IdBucket,
  candidatePernr,
  via,
  ftcReloadApproval,
}: DecisionParams): React.JSX.Element {
  return (
    <TalentCommitteeDetail
      IdBucket={IdBucket}
      candidatePernr={candidatePernr}
      via={via}
      ftcReloadApproval={ftcReloadApproval}
      older
    />
  );
}
