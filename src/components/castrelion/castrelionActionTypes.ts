// The values are what the rest of the store and its tools know these actions by.
export const TalentActionTypes = {
  GET_SUCCESSOR_SAYA: 'get_successor_saya',
  REMOVE_SUCCESSOR: 'remove_successor',
  SEARCH_CANDIDATE_SUCCESSOR: 'search_candidate_successor',
  CASTRELION_GET_APPROVAL: 'castrelion_get_approval',
  CASTRELION_REJECT_APPROVAL: 'castrelion_reject_approval',
} as const;

export const {
  GET_SUCCESSOR_SAYA,
  REMOVE_SUCCESSOR,
  SEARCH_CANDIDATE_SUCCESSOR,
  CASTRELION_GET_APPROVAL,
  CASTRELION_REJECT_APPROVAL,
} = TalentActionTypes;
