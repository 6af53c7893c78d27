/** Keys of the prescription queries; the whole list is invalidated through `all`. */
export const prescriptionKeys = {
  all: ['prescription-list'] as const,
  list: (userIdOrSearch: string | number) => ['prescription-list', userIdOrSearch] as const,
};
