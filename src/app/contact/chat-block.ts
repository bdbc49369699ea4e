/**
 * The display flags of one block of the chat: the bot row (`showBlockQ`) with its loader bubble or its question
 * bubble, the answer lines inside the question bubble, and the user's bubble, a row of its own shown whatever
 * `showBlockQ` says. A flag of a hidden block shows nothing.
 */
export class ChatBlock {
  showBlockQ = false;
  showLoading = false;
  showQuestion = false;
  showReponse = false;
  showResultat = false;

  /** Every flag down: the block and its user's bubble are gone. */
  reset(): void {
    this.showBlockQ = this.showLoading = this.showQuestion = this.showReponse = this.showResultat = false;
  }

  /** The bot row appears with its loader only. */
  open(): void {
    this.reset();
    this.showBlockQ = true;
    this.showLoading = true;
  }

  /** The loader gives way to the question and its lines. */
  reveal(): void {
    this.showLoading = false;
    this.showQuestion = true;
    this.showReponse = true;
  }

  /** An answer: the lines give way to the user's bubble. */
  answer(): void {
    this.showReponse = false;
    this.showResultat = true;
  }
}

/** The blocks Q0 to Q7 of the chat, by number. */
export const chatBlocks = (): ChatBlock[] => Array.from({ length: 8 }, () => new ChatBlock());
