/** The holder of a card number as the bank reports it. */
export interface CardOwner {
  firstName?: string;
  lastName?: string;
}
