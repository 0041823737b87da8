/** Items per page of every paged list of the backend. */
export const PAGE_SIZE = 10;
