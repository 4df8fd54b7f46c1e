import { operatorContactEmail, operatorNameEn, operatorSiteUrl } from './operator';

/** The English terms of use, shown in every language but Korean. */
export const termsOfUseEn = `# Zelk Terms of Use

- **Chapter 1. General Provisions**

Article 1 (Purpose)
(1) These Terms of Use (the "Terms") set out the rights, obligations and responsibilities of ${operatorNameEn} (the "Company") and of the persons who use Zelk, the AI song-conversion service that the Company operates through its mobile application for Android and iOS, its web application and its related web sites (together, the "Service"), as well as the procedures and conditions that apply to the use of the Service.
(2) The Company operates the Service from its web site at ${operatorSiteUrl}. Questions about these Terms, the Service or a Member's account may be sent to the Company at any time by e-mail to ${operatorContactEmail}.
(3) By creating an account, signing in, or otherwise accessing or using any part of the Service, you confirm that you have read, understood and agreed to be bound by these Terms and by the Privacy Policy that is presented together with them. If you do not agree, you may not use the Service.

Article 2 (Definitions)
(1) The terms used in these Terms have the following meanings:
1) "Service" means every service offered by the Company under the name Zelk, whatever the device, network or software through which it is reached, including the conversion of songs into the voice of an artist model, the preview, playback, download and sharing of converted songs, the creation of custom voice models, playlists, favourites, listening history and any related feature that the Company adds in the future.
2) "Application" means the Zelk software that the Company distributes for mobile devices through application stores, and the web version of that software that Users open in a browser.
3) "Member" means a person who has agreed to these Terms, has concluded a contract of use with the Company and has been given an account with which to use the Service.
4) "User" means any person who accesses the Service, whether or not that person is a Member.
5) "Account" means the combination of an e-mail address, or of a third-party sign-in identity, together with the password or token that the Company issues or accepts so that it can identify a Member and let the Member use the Service.
6) "Password" means the combination of letters, digits and symbols that a Member chooses in order to confirm that the Member is the holder of an Account and to protect the Member's information.
7) "Source Content" means any audio file, recording, link to a video or song, lyric, image, text or other material that a Member uploads, selects or otherwise submits to the Service so that it can be converted or processed.
8) "Voice Model" means a machine-learning model made available in the Service that reproduces the characteristics of a singing voice, including the artist models offered by the Company and the custom models that Members create from their own recordings.
9) "Generated Content" means any song, audio track, preview, cover image or other output that the Service produces from Source Content with the help of a Voice Model.
10) "Paid Service" means any part of the Service that is offered for a fee, including subscriptions, conversion credits, priority processing and the download of Generated Content in higher quality.
11) "Credits" means the units, shown in the Service, that a Member obtains for free or by purchase and spends in order to start conversions or to use other Paid Services; Credits have no cash value and cannot be exchanged for money except where these Terms or the applicable law provide otherwise.
12) "Posting" means any text, image, audio, video, link or other information that a Member makes available to other Users through the Service.
(2) Terms that are not defined in this Article have the meanings given to them by the relevant laws and by general commercial practice.

Article 3 (Posting and Amendment of These Terms)
(1) The Company displays these Terms on the sign-up screen of the Service and on its web site, so that Users can easily read them, and keeps them available on the [Zelk web site](${operatorSiteUrl}) together with the name of the Company, its representative, its address and its contact e-mail address.
(2) The Company may amend these Terms to the extent that the amendment does not violate the applicable laws, such as the laws on consumer protection in electronic commerce, on the regulation of standardised contracts, on the promotion of information and communications network utilisation and information protection, and on the protection of personal information.
(3) When the Company amends these Terms, it announces the amended Terms, the date from which they apply and the reasons for the amendment in the Service and on its web site from at least seven days before that date. Where the amendment is unfavourable to Members or changes their rights or obligations in an important way, the Company announces it from at least thirty days before the date on which it takes effect and also informs each Member individually by e-mail, by a notice in the application or by another reasonable means.
(4) If the Company clearly tells Members, when it announces or gives notice of an amendment, that they will be deemed to have accepted it unless they object before the date on which it takes effect, and a Member does not express an objection by that date, the Member is deemed to have accepted the amended Terms.
(5) A Member who does not agree to the amended Terms may stop using the Service and terminate the contract of use at any time. Where special circumstances make it impossible for the Company to apply the existing Terms to a Member who has refused the amendment, the Company may terminate the contract of use with that Member.

Article 4 (Rules Not Covered by These Terms)
(1) Matters that are not set out in these Terms, and the interpretation of these Terms, are governed by the applicable laws and regulations, by the guidelines of the competent authorities and by general commercial practice.
(2) The Company may set out separate operating policies, usage guides or conditions for individual features of the Service, such as Paid Services, custom Voice Models or events. Such policies are announced in the Service, form part of the contract of use, and prevail over these Terms where the two conflict, unless they are less favourable to Members than these Terms.
(3) The headings of the Articles of these Terms are given for convenience only and do not affect their interpretation.
(4) These Terms are written in Korean and in English. Where the two versions differ in meaning, the version in the language that the Member has chosen for the Service applies, and where that language is neither Korean nor English, the English version applies, to the extent permitted by the applicable law.

- **Chapter 2. The Contract of Use and the Use of the Service**

Article 5 (Formation of the Contract of Use)
(1) The contract of use is concluded when a person who wishes to become a Member (an "Applicant") agrees to these Terms and to the Privacy Policy, applies for membership by entering the information that the Company requests, and the Company accepts the application.
(2) An Applicant may apply either by registering an e-mail address and a Password or by signing in with a third-party account that the Service supports. Where the Company sends a verification e-mail, the application is complete only when the Applicant has confirmed the e-mail address by following the instructions in that e-mail.
(3) Persons under the age of fourteen may not become Members. Persons who are minors under the laws of their country of residence may use the Service only with the consent of their parent or legal guardian, and the Company may ask for proof of that consent at any time.
(4) The contract of use is formed at the moment when the Company shows on the screen or in an e-mail that the application has been accepted.

Article 6 (Acceptance of and Limits on Applications for Use)
(1) The Company accepts an application for use in principle. It may, however, refuse an application, or terminate a contract of use already formed, in any of the following cases:
1) the Applicant has previously lost membership under these Terms, unless the Company has approved a new registration;
2) the application is made in the name of another person, or uses a false name, a false e-mail address or otherwise false information;
3) the Applicant has left out information that the Company requires;
4) the Applicant is under the age of fourteen, or is a minor who has not obtained the consent of a legal guardian;
5) the Applicant applies for the purpose of disturbing public order or good morals, or of infringing the rights of others;
6) the application is made by automated means, such as scripts or bots, or in bulk;
7) accepting the application would violate the applicable laws, or the Applicant does not meet other requirements that the Company has reasonably set.
(2) The Company may postpone its acceptance while it lacks the technical or operational capacity to provide the Service, while its servers or network have problems, or for other reasons of a similar nature. The Company informs the Applicant of the postponement and, as far as possible, of the time when acceptance is expected.

Article 7 (Accounts and Sign-in with Third-Party Accounts)
(1) Each Member may hold one Account. The Account is personal to the Member and may not be transferred, lent, sold or shared with any other person.
(2) Where a Member signs in with a third-party account, such as a Google account, the Company receives from that provider the e-mail address and the other information that the provider releases with the Member's permission, and uses it only to create and identify the Account. The relationship between the Member and that provider is governed by the provider's own terms, and the Company is not responsible for the availability of the provider's sign-in service.
(3) The Company may ask a Member to confirm the e-mail address of the Account again, or to set a new Password, where this is needed to protect the Account or to comply with the law.
(4) Where a Member forgets the Password, the Member may ask for a temporary password to be sent to the registered e-mail address and should change it to a new Password as soon as possible after signing in.

Article 8 (Changes to Member Information)
(1) A Member may at any time view and change the Member's profile information through the settings of the Service. Information that identifies the Account, such as the registered e-mail address, may be changed only by the procedures that the Company provides.
(2) A Member must keep the information given at registration accurate and up to date, and must correct it through the Service or inform the Company by e-mail without delay when it changes.
(3) The Company is not responsible for any disadvantage that arises because a Member has failed to update the Member's information, including a notice that does not reach the Member.

Article 9 (Provision of the Service)
(1) The Company provides the following services to Members:
1) the conversion of songs, recordings and links submitted by Members into new vocal performances using the Voice Models available in the Service;
2) the preview, playback, background playback and download of Generated Content, within the limits that the Company sets for each plan;
3) the creation and management of custom Voice Models from recordings uploaded by a Member;
4) the discovery of music through charts, categories, searches and playlists, and the management of a Member's own playlists, favourites and listening history;
5) notifications about the progress and completion of conversions;
6) any other service that the Company develops or obtains through partnerships and provides to Members.
(2) The Service is provided twenty-four hours a day, seven days a week, in principle. The Company may, however, divide the Service into parts and set different hours of availability for each part, in which case it announces those hours in advance.
(3) Conversions are processed in the order in which they are received, and the time needed for a conversion depends on the length of the Source Content, the Voice Model chosen and the number of requests waiting on the Company's servers. Estimated times shown in the Service are guidance only and are not a promise.
(4) Some features of the Service may be available only on particular devices, only in the web application or only on desktop computers, and the Company informs Users of such limits where the feature is offered.
(5) A Member may use the same Account in the mobile Application and in the web version of the Service. The Company may limit the number of devices on which one Account can be signed in at the same time, so as to prevent the sharing of Accounts.
(6) The Service may contain links to, or content provided by, third parties, such as video sites whose playlists and videos can be browsed from the Application, and music catalogues made available by partners. Such third-party content is provided under the terms of the third party concerned, and the Company does not guarantee its availability, accuracy or legality. A Member who follows such a link leaves the Service, and the Company is not responsible for the third party's services.
(7) The Company may offer new features as trial or beta versions, marked as such in the Service. Trial features may be incomplete, may change or be withdrawn without notice, and are provided as they are, without any warranty beyond what the applicable law requires.

Article 10 (AI Song Conversion and Voice Models)
(1) The Service uses artificial-intelligence technology to separate, analyse and re-synthesise vocals. Generated Content is produced automatically, and the Company does not review each piece of Generated Content before it is delivered.
(2) Artist Voice Models offered by the Company are provided for entertainment and creative purposes within the Service only. The availability of a particular Voice Model does not mean that the artist whose voice it resembles endorses the Service, the Member or any Generated Content, and Members must not suggest otherwise.
(3) A Member who creates a custom Voice Model must upload only recordings of the Member's own voice, or recordings for which the Member holds every right and consent that is needed, including the express consent of the person whose voice is recorded. The Company may ask for proof of such rights and consent and may delete any custom Voice Model for which it is not provided.
(4) The quality of Generated Content depends on the quality of the Source Content, on the Voice Model and on the limits of the technology. The Company does not guarantee that Generated Content will be free of noise, distortion or errors, or that it will meet any particular expectation of the Member.
(5) The Company may change, improve, retrain, replace or withdraw Voice Models at any time, including where an artist or rights holder asks for a Voice Model to be removed. Generated Content already downloaded by a Member is not affected by the withdrawal, but the Member's right to use it remains subject to these Terms.
(6) The Company may take reasonable technical measures to prevent the misuse of Voice Models, such as limits on the length of conversions, audio watermarks that identify Generated Content as produced by the Service, and automated checks of Source Content. Members must not remove, alter or attempt to defeat these measures.
(7) A Member who uses a Voice Model in a karaoke or live mode grants the Service access to the microphone of the device for that purpose only. The sound captured by the microphone is processed on the device or on the Company's servers only for as long as the mode is in use and is not kept afterwards, unless the Member chooses to save a recording.

Article 11 (Uploaded Content)
(1) A Member remains the owner of, or keeps whatever rights the Member already holds in, the Source Content that the Member submits. The Company claims no ownership of Source Content.
(2) By submitting Source Content, the Member grants the Company a non-exclusive, worldwide, royalty-free licence to store, copy, process, analyse and transform the Source Content for as long as is necessary to provide the requested conversion, to keep the result available to the Member, and to operate, secure and improve the Service.
(3) The Member represents and warrants that the Member holds all rights necessary to submit the Source Content and to have it converted, and that the submission and conversion do not infringe copyright, neighbouring rights, rights of publicity, trademark rights, privacy or any other right of a third party.
(4) The Company deletes Source Content from its conversion servers after the conversion has been completed or has failed, within the period set out in the Privacy Policy, except where the Member has asked for it to be kept as part of a custom Voice Model or where the law requires the Company to keep it.
(5) The Company does not use Source Content uploaded by a Member to train the artist Voice Models that it offers to other Members without the Member's separate, express consent. Where the Member has given such consent, the Member may withdraw it at any time through the settings of the Service or by e-mail, and the Company stops any further use of that Source Content for training from the moment the withdrawal is received.
(6) The Member is responsible for keeping a copy of any Source Content that the Member wishes to preserve. The Service is not a storage service, and the Company is not liable for the loss of Source Content after the period of retention has passed.

Article 12 (Generated Content)
(1) Subject to the rights of third parties in the Source Content and in the underlying musical works, and to these Terms, the Company grants the Member a personal, non-exclusive, non-transferable and revocable right to play, download and keep the Generated Content that the Member has created, for the Member's own private, non-commercial use.
(2) Unless the Member holds a separate written agreement with the Company and with every relevant rights holder, the Member must not sell, license, distribute, publicly perform, broadcast, upload to streaming platforms or otherwise exploit Generated Content commercially, and must not present Generated Content as a genuine recording of any artist.
(3) Where a Member shares Generated Content outside the Service, the Member must state clearly that it was generated with AI, and the Member is solely responsible for the sharing and for any claim that arises from it.
(4) The Company may keep Generated Content on its servers for the period announced in the Service so that the Member can play or download it again, and may delete it after that period has passed.
(5) Where an artist, a record company, a music publisher or another rights holder notifies the Company that Generated Content infringes its rights, the Company may restrict access to that Generated Content in accordance with Article 23, and the Member's right to play or download it in the Service ends accordingly.
(6) The Company may use anonymised, aggregated statistics about Generated Content, such as the number of conversions for each Voice Model, in order to operate and improve the Service and to report to its partners and rights holders. Such statistics do not identify any Member.

Article 13 (Paid Services and Payment)
(1) The Company may offer Paid Services. The content, price, billing period and conditions of each Paid Service are shown on its purchase screen before the Member pays.
(2) Payments made in the mobile application are processed by the application store through which the application was installed, under that store's terms of payment, and the Company does not receive the Member's card details. Subscriptions renew automatically at the end of each billing period unless the Member cancels them through the store at least twenty-four hours before the renewal.
(3) A Member may withdraw from a purchase within seven days of payment where the Paid Service has not been used at all. Once a Member has used a Paid Service, for example by starting a conversion with purchased credits, the withdrawal is limited to the unused part, as far as the applicable law permits.
(4) Refunds for purchases made through an application store are made according to that store's refund policy. Where the Company is itself responsible for refunding, it refunds by the method of payment used, within three business days of confirming the request.
(5) Where the Service cannot be provided because of a failure for which the Company is responsible, the Company extends the period of the affected Paid Service, restores the credits used, or refunds the corresponding amount, at the Member's choice where more than one remedy is possible.
(6) Free Credits that the Company gives to Members as a promotion or as compensation may have a period of validity, which is shown when they are given, and expire at the end of that period. Credits that a Member has bought remain valid for at least one year from the date of purchase. Credits cannot be transferred to another Account.
(7) The Company may change the price of a Paid Service. A price change does not apply to a billing period that has already been paid, and where the change concerns a subscription, the Company or the application store informs the Member in advance so that the Member can decide whether to continue.
(8) Where a Member has obtained a Paid Service or Credits by improper means, such as the unauthorised use of another person's payment method or the abuse of a defect in the Service, the Company may cancel the Paid Service or Credits concerned, recover the amount involved and restrict the Member's use of the Service.

Article 14 (Suspension and Change of the Service)
(1) The Company may suspend the Service, in whole or in part, for the maintenance, inspection, replacement or failure of its equipment, for a breakdown of communications, for a sharp increase in traffic, or for other operational reasons. Where possible, it announces planned suspensions in advance in the Service.
(2) The Company may change the content of the Service, or end a part of it, for operational or technical reasons. It announces the change, the reason and the date in the Service at least seven days in advance, or thirty days in advance where the change is unfavourable to Members who have bought a Paid Service.
(3) Where the Company ends the Service entirely, it announces this at least thirty days in advance and refunds Members for Paid Services that cannot be used as a result, in accordance with Article 13.
(4) The Company is not liable for any loss that a User suffers from a suspension or change made in accordance with this Article, except where the Company has acted intentionally or with gross negligence.

- **Chapter 3. The Obligations of the Contracting Parties**

Article 15 (Obligations of the Company)
(1) The Company does not act against the law or these Terms, or against public order and good morals, and does its best to provide the Service continuously and reliably.
(2) The Company maintains security systems to protect the personal information of Members, including their credit and payment information where it handles any, and publishes and follows its Privacy Policy.
(3) Where a Member raises a justified opinion or complaint about the use of the Service, the Company deals with it promptly. Where an immediate response is not possible, it tells the Member the reason and the expected timetable by e-mail or through the Service.
(4) The Company does not send Members commercial e-mail or advertising messages that they have not agreed to receive.
(5) Where a failure of its equipment or a loss of data occurs, the Company repairs or restores it without delay, unless there is an unavoidable reason, such as a natural disaster or an emergency.
(6) The Company informs Members in advance, in the Service or by e-mail, of any matter that significantly affects their use of the Service, such as a change of the operator, a merger or a transfer of the business, and ensures that the rights of Members under these Terms are respected in that case.
(7) The Company keeps the records of payments, refunds, complaints and disputes for the periods required by the applicable laws on consumer protection in electronic commerce, so that Members can obtain the information they need to exercise their rights.

Article 16 (Protection of Personal Information)
(1) The Company protects the personal information of Members in accordance with the applicable laws on the protection of personal information. The collection, use, retention, provision and destruction of personal information are governed by the Privacy Policy, which Members accept separately at sign-up.
(2) The Company's Privacy Policy does not apply to third-party sites or services that are linked from the Service, such as video sites, sign-in providers or application stores, and Members should read the policies of those third parties.
(3) The Company is not responsible for information that becomes known because of a reason attributable to the Member, such as the disclosure of the Member's Password to another person.
(4) To provide the Service, the Company may process personal information and Source Content on servers located outside the Member's country of residence, including cloud servers operated by its processing contractors. Where it does so, the Company takes the protective measures required by the applicable law and describes the recipients, the countries concerned and the items transferred in its Privacy Policy.
(5) The Company does not sell the personal information of Members, and uses it for advertising only within the limits of the consent that each Member has given.

Article 17 (Obligations of Members)
(1) A Member must not do any of the following:
1) register or change information with false content, or steal another person's information or Account;
2) change information posted by the Company, or send or post information that the Company has not permitted, such as computer programs;
3) infringe the copyright, neighbouring rights, rights of publicity or other intellectual property rights of the Company or of any third party;
4) create Generated Content that imitates a real person's voice in order to deceive, defraud, defame, harass or impersonate that person or anyone else;
5) damage the reputation of the Company or of others, or interfere with their business;
6) post or transmit obscene or violent messages, images or sounds, or other information that is contrary to public order and good morals;
7) use the Service for commercial purposes without the consent of the Company;
8) reverse-engineer, decompile or disassemble the Service or the Voice Models, extract them, or use the Service or its output to train another machine-learning model;
9) collect or use the information of other Users without their consent;
10) any other act that is illegal or unjust.
(2) A Member must comply with the applicable laws, these Terms, the usage guides and the notices of the Company concerning the Service, and must not do anything that interferes with the business of the Company.
(3) A Member is responsible to the Company and to third parties for any damage caused by a breach of the obligations in this Article.
(4) A Member who uses the Service on behalf of a company, a band, a label or another organisation confirms that the Member has the authority to accept these Terms on its behalf, and that organisation is bound by these Terms together with the Member.
(5) A Member must use a device and software that meet the requirements announced by the Company, and must keep the Application updated to a version that the Company supports. The Company may stop supporting older versions of the Application or of operating systems where this is needed for security or for the operation of new features.

Article 18 (Management of Account and Password)
(1) The Member is responsible for managing the Member's Account and Password, and must not allow any third party to use them.
(2) The Company may restrict the use of an Account whose identifier may reveal personal information, is contrary to public order and good morals, or could be mistaken for the Company or its operators.
(3) A Member who learns that the Account or Password has been stolen or used by a third party must change the Password immediately, inform the Company by e-mail to ${operatorContactEmail}, and follow the Company's guidance.
(4) The Company is not responsible for any disadvantage that arises because a Member did not inform the Company in accordance with paragraph (3), or did not follow the Company's guidance after informing it.

Article 19 (Notices to Members)
(1) The Company may give notice to a Member by e-mail to the address registered for the Account, by a push notification, or by a message in the Service, unless these Terms provide otherwise.
(2) Where the notice is addressed to all Members, the Company may give it by posting it in the Service or on its web site for at least seven days instead of sending individual notices, except for matters that have a significant effect on the transactions of each Member.
(3) Members may reach the Company by e-mail to ${operatorContactEmail}. The Company answers as soon as possible, and normally within seven business days.
(4) A notice sent by e-mail is deemed to have reached the Member when it is sent to the address registered for the Account, and a notice posted in the Service is deemed to have reached the Member when it is posted, unless the Member shows that the notice could not be received for a reason that is not attributable to the Member.

Article 20 (Advertising and Commercial Communications)
(1) The Company may place advertisements in the Service in connection with its operation. A Member who uses the Service agrees to the display of such advertisements.
(2) The Company sends updates and commercial communications about Zelk by e-mail only to Members who have agreed to receive them. A Member may withdraw that consent at any time in the settings of the Service or by following the instructions in each message, and the withdrawal does not affect the use of the Service.
(3) Service notices that are needed for the contract of use, such as notices of changes to these Terms, of payments, of security incidents or of the completion of a conversion, are not commercial communications and are sent regardless of whether the Member has agreed to receive commercial communications.
(4) The Company is not responsible for any loss that arises from a Member's participation in, communication with or transactions with an advertiser through advertisements shown in the Service.

- **Chapter 4. Restrictions on Services**

Article 21 (Restrictions on Use)
(1) Where a Member breaches the obligations in these Terms or disturbs the normal operation of the Service, the Company may restrict the Member's use of the Service step by step, by a warning, a temporary suspension or a permanent suspension.
(2) Notwithstanding paragraph (1), the Company may suspend an Account permanently at once where the Member has stolen another person's identity or payment details, has distributed malicious programs, has obstructed the operation of the Service, has created Generated Content that is clearly illegal, or has otherwise violated the applicable laws.
(3) The Company may limit the number, length or frequency of conversions, uploads and downloads that a Member may make within a given period, in order to protect the stability of the Service and to treat all Members fairly.
(4) Where the Company restricts a Member's use of the Service, the Member may object in the manner that the Company sets out. Where the Company accepts that the objection is justified, it lifts the restriction at once.
(5) Where the use of a Member's Account is suspended, the Member cannot start new conversions, upload Source Content or use Paid Services during the suspension. Where the suspension is caused by the Member's breach of these Terms, the Company does not extend the period of any Paid Service or refund the Credits that could not be used because of the suspension, except where the applicable law requires otherwise.

Article 22 (Prohibited Content and Rights of Third Parties)
(1) The Company may refuse to process, or may delete, Source Content, Generated Content, custom Voice Models or Postings that fall under any of the following:
1) content that slanders another person or damages another person's reputation;
2) content that infringes copyright, neighbouring rights, rights of publicity or other rights of the Company or of a third party;
3) content that reproduces the voice of a real person who has not consented, in a way that could mislead listeners about who is singing or speaking;
4) content that is obscene, that sexualises minors, or that promotes violence, hatred or discrimination;
5) content that links to illegal material or that promotes crime;
6) content that contains advertising or spam that the Company has not permitted;
7) any other content that violates the applicable laws.
(2) The Company is not obliged to monitor all content, but may review content where it receives a report or where it has reasonable grounds to believe that the content breaches these Terms.
(3) Where the Company deletes or restricts content under this Article, it informs the Member concerned of the reason, unless the law prohibits this or the notice would help the Member to continue the breach, and the Member may object in accordance with Article 21.

Article 23 (Reports of Infringement and Takedown)
(1) A person who believes that content made available through the Service infringes that person's copyright, rights of publicity or other rights may ask the Company to remove it by sending an e-mail to ${operatorContactEmail} that identifies the content, describes the right concerned and gives the contact details of the person making the request.
(2) On receiving such a request, the Company promptly restricts access to the content concerned, informs the Member who submitted it, and deals with the matter in accordance with the applicable laws on copyright and on information and communications networks.
(3) The Member concerned may ask for the content to be restored by showing that the Member holds the necessary rights. The Company decides on the request within a reasonable period and informs both parties of its decision.
(4) The Company may suspend the Account of a Member who repeatedly submits content that infringes the rights of others.

Article 24 (Termination of the Contract by the Member)
(1) A Member may terminate the contract of use at any time through the account deletion menu in the settings of the Service, or by asking the Company by e-mail. The Company processes the request without delay.
(2) When the contract is terminated, the Member's Account, custom Voice Models, playlists, favourites, listening history and stored Generated Content are deleted, except for the information that the Company must keep under the applicable laws or the Privacy Policy. Deleted data cannot be restored, so Members should download anything they wish to keep before terminating.
(3) Unused purchased Credits and the remaining period of Paid Services bought directly from the Company are refunded on termination in accordance with Article 13 and the applicable law, after deduction of any amount that the Member owes to the Company and of reasonable fees where the law permits them.
(4) Termination of the contract does not in itself cancel a subscription bought through an application store. A Member must cancel any subscription through the store separately.

Article 25 (Termination and Suspension by the Company)
(1) The Company may terminate the contract of use where a Member has committed a serious breach of these Terms, where a reason for refusing the application under Article 6 is found after the contract has been formed, or where a Member has not signed in for one year or more after being notified in advance.
(2) Before terminating the contract, the Company informs the Member of the reason by e-mail or through the Service and gives the Member an opportunity to explain, except where the breach is clear and urgent.
(3) A Member whose contract is terminated for a breach of these Terms may not register again without the consent of the Company.
(4) Where the contract of use is terminated by the Company, Article 24 (2) applies to the deletion of the Member's data, and any Credits or Paid Services that remain are handled in accordance with Article 24 (3).

Article 26 (Limitation of Liability)
(1) The Company is not liable where it cannot provide the Service because of a natural disaster, war, a failure of a telecommunications carrier, or any other force majeure.
(2) The Company is not liable for any interruption of the Service that is caused by the Member, or for damage that arises from the Member's devices, networks or third-party software.
(3) The Company is not responsible for the reliability or accuracy of information, data or materials that Members post or submit, or for disputes between Members, or between a Member and a third party, that arise through the Service.
(4) The Company is not liable in connection with free services, except where it has acted intentionally or with gross negligence, or where the applicable law provides otherwise.
(5) The Company is not liable for any claim made by a third party against a Member because of Source Content, Generated Content or Postings that the Member has created, submitted or shared. Where a third party makes such a claim against the Company, the Member indemnifies the Company against the resulting damage and costs, to the extent that the claim arises from the Member's breach of these Terms.
(6) Nothing in these Terms excludes or limits the liability of the Company for death or personal injury caused by its negligence, for fraud, or for any other liability that cannot be excluded or limited under the applicable law.
(7) Except as expressly provided in these Terms, the Service, the Voice Models and Generated Content are provided as they are and as available. To the extent permitted by the applicable law, the Company gives no warranty that the Service will be uninterrupted, error-free or free of harmful components, or that Generated Content will be fit for any particular purpose, and it disclaims all implied warranties of merchantability, fitness for a particular purpose and non-infringement.
(8) Where the Company is liable to a Member for damage in connection with a Paid Service, its liability is limited, except where the Company acted intentionally or with gross negligence and in the cases described in paragraph (6), to the amount that the Member has paid to the Company for that Paid Service during the six months before the event that gave rise to the liability.

Article 28 (Governing Law and Jurisdiction)
(1) These Terms and the contract of use are governed by the laws of the Republic of Korea.
(2) Disputes that arise between the Company and a Member concerning the Service are settled first by good-faith discussion. The Company and the Member may also ask a dispute-mediation body recognised by the applicable law to mediate.
(3) Where a dispute results in litigation, the court that has jurisdiction under the Civil Procedure Act of the Republic of Korea is the competent court. Where the Member lives outside the Republic of Korea, the Member may also rely on the mandatory consumer-protection rules of the Member's country of residence.
(4) These Terms apply from the date on which they are posted in the Service.
(5) If any provision of these Terms is found to be invalid or unenforceable, that provision is limited or removed to the minimum extent necessary, and the remaining provisions stay in full force and effect. The failure of the Company to enforce any provision is not a waiver of its right to do so later.

## **Intellectual Property and Licence Limited to Users**

1. The Service, including its software, design, logos, Voice Models, trained weights, databases and all related intellectual property rights, belongs to the Company or to its licensors. Except for the limited rights expressly granted in these Terms, no right in the Service is transferred to Users. The names of artists, songs and albums that appear in the Service, and the artwork and recordings of third parties, belong to their respective owners and are shown only to identify the works concerned.
2. The Company grants each Member a limited, personal, non-exclusive, non-transferable and revocable licence to install and use the Zelk application on devices that the Member owns or controls, and to use the Service for the Member's own private, non-commercial purposes in accordance with these Terms. The licence covers updates and new versions of the Application that the Company makes available, unless they come with separate terms.
3. Users must not copy, modify, distribute, sell, rent, sublicense or create derivative works from the Service or any part of it, and must not use the trademarks, logos or Voice Models of the Company for any purpose without the Company's prior written consent. Any feedback, suggestion or idea that a User sends to the Company about the Service may be used by the Company freely and without any obligation to the User, but this does not give the Company any right in the User's Source Content.
4. This licence ends automatically when the contract of use ends or when a Member breaches these Terms, and the Member must then stop using the Application and delete it from the Member's devices; the rights in Generated Content described in Article 12 end at the same time, except for private copies that the Member lawfully downloaded before the end. Questions about rights and licences may be sent to ${operatorContactEmail}.`;
